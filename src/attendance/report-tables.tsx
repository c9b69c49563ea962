import type { ReactNode } from 'react';
import { NoRecordFound } from '../shell/inner-page-frame';
import { fetchDailyAttendance, fetchMonthlyAttendance, type ReportQuery } from './actions';
import type { studentdailyattendancelist, studentmonthlytendancelist } from './records';
import { useRowsOnOpen } from '../shared/rows-on-open';
import './attendance.css';

/** Loads a list once, when it is drawn; only a status-200 answer of the right shape replaces its rows. */
export function useReportRows<T>(fetch: (query: ReportQuery) => Promise<T[] | undefined>, query: ReportQuery): readonly T[] {
  return useRowsOnOpen(() => fetch(query));
}

interface ReportTableProps<T> {
  readonly headings: readonly string[];
  readonly rows: readonly T[];
  readonly cells: (row: T) => ReactNode;
}

/** A rounded table that scrolls sideways, with the light-blue heading row. */
export function ReportTable<T>({ headings, rows, cells }: ReportTableProps<T>) {
  return (
    // Focusable, so a table wider than the screen can be scrolled from a keyboard too.
    <div className="report-table-frame" tabIndex={0}>
      {rows.length === 0 ? (
        <NoRecordFound bold />
      ) : (
        <table className="report-table">
          <thead>
            <tr>
              {headings.map((heading) => (
                <th key={heading}>{heading}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, i) => (
              <tr key={i}>{cells(row)}</tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}

/** The students of one day, each with a green or red report mark. */
export function dailyattendance(query: ReportQuery) {
  return <DailyList {...query} />;
}

function DailyList(query: ReportQuery) {
  const rows = useReportRows(fetchDailyAttendance, query);
  return (
    <ReportTable<studentdailyattendancelist>
      headings={['Date', 'Name', 'Class', 'Div ', 'Report ']}
      rows={rows}
      cells={(row) => (
        <>
          <td>{row.date}</td>
          <td>{row.name}</td>
          <td>{row.clname}</td>
          <td>{row.divsion}</td>
          <td>
            <span className={row.report === 'Present' ? 'report-mark report-mark-present' : 'report-mark report-mark-other'}>
              {row.report}
            </span>
          </td>
        </>
      )}
    />
  );
}

/** Each student's day counts for the month. */
export function monthlyattendance(query: ReportQuery) {
  return <MonthlyList {...query} />;
}

function MonthlyList(query: ReportQuery) {
  const rows = useReportRows(fetchMonthlyAttendance, query);
  return (
    <ReportTable<studentmonthlytendancelist>
      headings={['Name', 'Class', 'Div ', 'Total days ', 'Present days ', 'Absent days ']}
      rows={rows}
      cells={(row) => (
        <>
          <td>{row.name}</td>
          <td>{row.clname}</td>
          <td>{row.divsion}</td>
          <td>{row.gettotaldays}</td>
          <td>{row.presentcount}</td>
          <td>{row.absentcount}</td>
        </>
      )}
    />
  );
}
