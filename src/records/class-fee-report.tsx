import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { SearchRow } from '../shared/search-row';
import { FeeTable, matchFeeRow } from './fee-table';
import { useSearchableTable } from './searchable-table';
import { exportClassTeacherFees, fetchClassTeacherFees } from './table-actions';

export interface ClassFeeReportProps {
  /** The dashboard's own class and section, as text ("null" before its answer came). */
  readonly classId: string;
  readonly sectionId: string;
}

/** The class teacher's fee report of his own class, loaded once, when it opens. */
export function teacherfeestudentfeereport({ classId, sectionId }: ClassFeeReportProps) {
  const loads = useLoads();
  // The export sends the teacher id read when the screen opened.
  const [teacherId, setTeacherId] = useState<string>();
  useOnOpen(() => void SessionStore.read('id').then(setTeacherId));
  const table = useSearchableTable(loads, matchFeeRow, fetchClassTeacherFees, classId, sectionId);

  return (
    <InnerPageFrame title="Fees Report">
      <SearchRow
        query={table.query}
        onSearch={table.search}
        onExport={() => void exportClassTeacherFees(classId, sectionId, teacherId)}
      />
      <FeeTable answer={table.allRows} rows={table.shownRows} />
    </InnerPageFrame>
  );
}
