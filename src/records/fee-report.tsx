/*
 * Draws a fee report for a class and section picked in dropdowns. Filtering loads the table with
 * the picked ids, searching narrows the rows shown, and the full answer goes to the fee table
 * beside them.
 */
import { useLoads } from '../backend/loads';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { buildDropdownContainer } from '../shared/filter-block';
import { usePickLists } from '../shared/pick-lists';
import { SearchRow } from '../shared/search-row';
import { FeeTable, matchFeeRow } from './fee-table';
import { useSearchableTable } from './searchable-table';
import { exportFeeReport, fetchFeeReport } from './table-actions';

/** The administrator's fee report of any class and section of the branch. */
export function studentfeereport() {
  const loads = useLoads();
  const lists = usePickLists(loads);
  // No ids are given here: the filter passes them to the load, and the export takes its own from
  // the pick lists.
  const table = useSearchableTable(loads, matchFeeRow, fetchFeeReport, undefined, undefined);

  return (
    <InnerPageFrame title="Fee Reports">
      {buildDropdownContainer({ lists, onFilter: () => table.load(lists.selectedClass.id, lists.selectedSection.id) })}
      <SearchRow
        query={table.query}
        onSearch={table.search}
        onExport={() => void exportFeeReport(...lists.placeholdEmptyIds())}
      />
      <FeeTable answer={table.allRows} rows={table.shownRows} />
    </InnerPageFrame>
  );
}
