import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { SELECT_TEACHER } from '../shared/placeholders';
import { getTimetable } from './plan-actions';
import type { timetablelist } from './plan-records';
import { TimetablePictures } from './timetable-pictures';
import './plans.css';

export interface studenttimetableProps {
  /** The student's class and section, "null" when the dashboard had not received them. */
  readonly classId: string;
  readonly sectionId: string;
}

/** The timetable pictures of the student's class and section, loaded once. */
export function studenttimetable({ classId, sectionId }: studenttimetableProps) {
  const loads = useLoads();
  const [rows, setRows] = useState<readonly timetablelist[]>([]);

  useOnOpen(() => {
    void loads.start('rows', () => getTimetable({ teacher: SELECT_TEACHER, sectionId, classId }), setRows);
  });

  return (
    <InnerPageFrame title="Timetable">
      <div className="student-timetable">
        <TimetablePictures rows={rows} />
      </div>
    </InnerPageFrame>
  );
}
