/*
 * Shows the branch's staff in a table that a role filter reloads and a search narrows. The rows
 * load once when the screen opens and again when the filter icon is pressed; choosing a role alone
 * loads nothing. Searching works on the rows already held. Export sends the role currently chosen,
 * so it ignores the search text and may differ from the table until the filter is pressed.
 */
import { memo } from 'react';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { FilterBox, PickDropDown } from '../shared/filter-block';
import type { MatchFields } from '../shared/narrowing-search';
import { PhotoScope } from '../shared/photo';
import { usePickList } from '../shared/pick-lists';
import { SELECT_ROLE } from '../shared/placeholders';
import { SearchRow } from '../shared/search-row';
import { useSearchableTable } from './searchable-table';
import { exportStaffData, fetchRoles, fetchStaffData } from './table-actions';
import { ACTION_SIZE, PHOTO_SIZE, PhotoCell, ProfileCell } from './table-cells';
import type { staffdata } from './table-records';
import { useOpener, WindowedTable, type Column } from './windowed-table';

/**
 * Only name and designation are handed to the search, so a staff id or email typed there is not
 * looked up.
 */
const matchStaff: MatchFields<staffdata> = (row) => [row.name, row.designation_name];

/**
 * Captions and widths come from here but cells are drawn by `StaffRow`, so both must keep the same
 * order and number of columns.
 */
const COLUMNS: readonly Column<staffdata>[] = [
  { caption: 'Photo', content: PHOTO_SIZE },
  { caption: 'Staff Id', text: (row) => row.staff_id },
  { caption: 'Name', text: (row) => row.name },
  { caption: 'Designation ', text: (row) => row.designation_name },
  { caption: 'Department ', text: (row) => row.department_name },
  { caption: 'Email ', text: (row) => row.email },
  { caption: 'Mobile ', text: (row) => row.mobileno },
  { caption: 'Action ', content: ACTION_SIZE },
];

/** The branch's staff by role, searchable, each opening the staff member's profile. */
export function mystaffdata() {
  const loads = useLoads();
  const roles = usePickList(loads, 'roles', fetchRoles);
  // The `undefined` role becomes `SELECT_ROLE` in `fetchStaffData`, so the first load needs no
  // choice.
  const table = useSearchableTable(loads, matchStaff, fetchStaffData, undefined);

  // The profile is that of the answer's "id", not the staff number shown.
  const openProfile = useOpener('staff_profiledata', 'id');

  // `answer` takes all rows and `rows` the narrowed ones, so column widths do not depend on the
  // search.
  return (
    <PhotoScope>
      <InnerPageFrame title="Staff Data">
        <FilterBox onFilter={() => table.load(roles.choice.id)}>
          <PickDropDown label="Role" placeholder={SELECT_ROLE} list={roles.list} choice={roles.choice} onChoose={roles.choose} />
        </FilterBox>
        <SearchRow query={table.query} onSearch={table.search} onExport={() => void exportStaffData(roles.placeholdEmptyId(SELECT_ROLE))} />
        <WindowedTable columns={COLUMNS} answer={table.allRows} rows={table.shownRows} Row={StaffRow} onOpen={openProfile} />
      </InnerPageFrame>
    </PhotoScope>
  );
}

/**
 * Memoising works only while `row` and `onOpen` keep their identity, which `useOpener` ensures for
 * the latter.
 */
const StaffRow = memo(function StaffRow({ row, onOpen }: { row: staffdata; onOpen: (id: string) => void }) {
  return (
    <tr data-testid="table-row">
      <PhotoCell folder={UPLOADS.staffPhotos} fileName={row.photo} />
      <td>{row.staff_id}</td>
      <td>{row.name}</td>
      <td>{row.designation_name}</td>
      <td>{row.department_name}</td>
      <td>{row.email}</td>
      <td>{row.mobileno}</td>
      <ProfileCell name={row.name} onOpen={() => onOpen(row.id)} />
    </tr>
  );
});
