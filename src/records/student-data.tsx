/*
 * Shows the branch's students in a table filtered by class and section and narrowed by a search.
 * One set of loads serves the drop-down lists and the rows. The first rows are requested on
 * opening, before any choice, and later ones when the filter icon is pressed. Export uses the
 * current choices, not the rows on show.
 */
import { memo } from 'react';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { buildDropdownContainer } from '../shared/filter-block';
import type { MatchFields } from '../shared/narrowing-search';
import { PhotoScope } from '../shared/photo';
import { usePickLists } from '../shared/pick-lists';
import { SearchRow } from '../shared/search-row';
import { useSearchableTable } from './searchable-table';
import { exportStudentData, fetchStudentData } from './table-actions';
import { ACTION_SIZE, PHOTO_SIZE, PhotoCell, ProfileCell } from './table-cells';
import type { studentdatalist } from './table-records';
import { useOpener, WindowedTable, type Column } from './windowed-table';

const matchStudent: MatchFields<studentdatalist> = (row) => [row.name, row.clname];

/**
 * The order must match the cells of `StudentRow`; the `text` functions serve measuring, not
 * drawing.
 */
const COLUMNS: readonly Column<studentdatalist>[] = [
  { caption: 'Photo', content: PHOTO_SIZE },
  { caption: 'Name', text: (row) => row.name },
  { caption: 'Class', text: (row) => row.clname },
  { caption: 'Action ', content: ACTION_SIZE },
];

/** The branch's students by class and section, searchable, each opening the student's profile. */
export function Wireframestudentdata() {
  const loads = useLoads();
  const lists = usePickLists(loads);
  // One `undefined` each for class and section; `fetchStudentData` sends `SELECT_CLASS` and
  // `SELECT_SECTION` in their place.
  const table = useSearchableTable(loads, matchStudent, fetchStudentData, undefined, undefined);

  const openProfile = useOpener('studentprofiledata', 'id');

  // Class goes before section in both the load and the export; both are texts, so a swap would
  // pass the type check.
  return (
    <PhotoScope>
      <InnerPageFrame title="Student's Data">
        {buildDropdownContainer({ lists, onFilter: () => table.load(lists.selectedClass.id, lists.selectedSection.id) })}
        <SearchRow
          query={table.query}
          onSearch={table.search}
          onExport={() => void exportStudentData(...lists.placeholdEmptyIds())}
        />
        <WindowedTable columns={COLUMNS} answer={table.allRows} rows={table.shownRows} Row={StudentRow} onOpen={openProfile} />
      </InnerPageFrame>
    </PhotoScope>
  );
}

const StudentRow = memo(function StudentRow({ row, onOpen }: { row: studentdatalist; onOpen: (id: string) => void }) {
  // Each row must stay `ROW_HEIGHT` high, since undrawn rows are replaced by a spacer of that
  // height: 4 rows leave 4 × 44 = 176 pixels.
  return (
    <tr data-testid="table-row">
      <PhotoCell folder={UPLOADS.studentPhotos} fileName={row.photo} />
      <td>{row.name}</td>
      <td>{row.clname}</td>
      <ProfileCell name={row.name} onOpen={() => onOpen(row.id)} />
    </tr>
  );
});
