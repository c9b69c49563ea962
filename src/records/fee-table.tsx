import { memo } from 'react';
import type { MatchFields } from '../shared/narrowing-search';
import type { studentdfeereportlist } from './table-records';
import { useOpener, WindowedTable, type Column } from './windowed-table';

/**
 * The search sees the student's name and class only; division, amounts and status are not matched.
 */
export const matchFeeRow: MatchFields<studentdfeereportlist> = (row) => [row.name, row.classname];

const COLUMNS: readonly Column<studentdfeereportlist>[] = [
  { caption: 'Name', text: (row) => row.name },
  { caption: 'Class', text: (row) => row.classname },
  { caption: 'Div ', text: (row) => row.division },
  { caption: 'Total Amount ', text: (row) => row.totalamount },
  { caption: 'Paid Amount ', text: (row) => row.totalpaid },
  { caption: 'Discount Amount ', text: (row) => row.Discount },
  { caption: 'Due Amount ', text: (row) => row.Dueamount },
  // The status box is 60 wide, whatever its text.
  { caption: 'Status', content: 60 },
];

interface FeeTableProps {
  /** Every row of the last answer, and the rows on show. */
  readonly answer: readonly studentdfeereportlist[];
  readonly rows: readonly studentdfeereportlist[];
}

/** One row per student of a fee report; the name opens that student's fee status. */
export function FeeTable({ answer, rows }: FeeTableProps) {
  const openStatus = useOpener('studentfeereportteshow', 'studentId');
  return <WindowedTable columns={COLUMNS} answer={answer} rows={rows} Row={FeeRow} onOpen={openStatus} />;
}

/**
 * Declared after `FeeTable`, which works because the constant is read only when the table renders.
 */
const FeeRow = memo(function FeeRow({ row, onOpen }: { row: studentdfeereportlist; onOpen: (studentId: string) => void }) {
  // Only the text "0" is paid: a due of 0.0 or "0.00" is still shown as pending.
  const paid = row.Dueamount === '0';
  return (
    <tr data-testid="table-row">
      <td>
        <button type="button" className="fee-name" aria-label={`Fee status of ${row.name}`} onClick={() => onOpen(row.student_id)}>
          {row.name}
        </button>
      </td>
      <td>{row.classname}</td>
      <td>{row.division}</td>
      <td>{row.totalamount}</td>
      <td>{row.totalpaid}</td>
      <td>{row.Discount}</td>
      <td>{row.Dueamount}</td>
      <td>
        <span className={paid ? 'fee-status fee-status-paid' : 'fee-status fee-status-pending'}>{paid ? 'Paid' : 'Pending'}</span>
      </td>
    </tr>
  );
});
