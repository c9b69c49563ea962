import { format, parse } from 'date-fns';
import { memo, useCallback, useId, useRef, useState } from 'react';
import { useLoads } from '../backend/loads';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useToast } from '../shell/toast';
import { DateField } from '../shared/date-field';
import { FilterBox } from '../shared/filter-block';
import { useOneAtATime } from '../shared/one-at-a-time';
import { useStagedCount } from '../shared/staged-count';
import { getStudentAttList, saveAttendance, storedBranchText, type SavedRow } from './actions';
import type { studentattenddatalist } from './records';
import './attendance.css';

export interface teadd_attendanceProps {
  readonly classId: string;
  readonly sectionId: string;
  readonly attendanceCount: string;
}

const STATUSES = [
  { code: 'P', label: 'Present' },
  { code: 'A', label: 'Absent' },
  { code: 'L', label: 'Late' },
  { code: 'HD', label: 'Half Day' },
] as const;

/** What the teacher changed on a row since the last load; absent parts keep the loaded values. */
interface RowEdit {
  readonly status?: string;
  readonly remark?: string;
}

/** The rows of one load and the date they were loaded for; `load` counts the loads applied. */
interface Sheet {
  readonly rows: readonly studentattenddatalist[];
  readonly date: string;
  readonly load: number;
}

const DAY = 'dd-MM-yyyy';

/** Rows drawn at once when a list arrives: more than a phone's screen holds. The rest follow. */
const FIRST_ROWS = 24;

function shownStatus(row: studentattenddatalist, edit: RowEdit | undefined): string {
  return edit?.status ?? (row.att_id === '0' ? 'P' : row.att_status);
}

function shownRemark(row: studentattenddatalist, edit: RowEdit | undefined): string {
  return edit?.remark ?? row.att_remark;
}

const usable = (id: string) => id !== '' && id !== 'null';

/** A teacher's sheet for one day: a status and a remark per student, saved in one request. */
export function teadd_attendance({ classId, sectionId, attendanceCount }: teadd_attendanceProps) {
  const navigator = useNavigator();
  const toast = useToast();
  const loads = useLoads();
  const [today] = useState(() => new Date());
  const [sheet, setSheet] = useState<Sheet>(() => ({ rows: [], date: format(today, DAY), load: 0 }));
  // A picked day whose rows have not arrived. The field shows it meanwhile; when its load
  // fails, or "Submit" comes first, the field goes back to the day of the rows on screen.
  const [pickedDate, setPickedDate] = useState<string>();
  const dateText = pickedDate ?? sheet.date;
  // The edits since the last load, by row position. Each row shows its own edits, so a tap
  // redraws that row alone and the sheet is not drawn again.
  const edits = useRef<RowEdit[]>([]);
  const oneAtATime = useOneAtATime();

  const load = useCallback(
    (date: string) =>
      void loads.start(
        'rows',
        async () => {
          try {
            return { rows: await getStudentAttList(classId, sectionId, format(parse(date, DAY, new Date()), 'yyyy-MM-dd')) };
          } catch (error) {
            console.log('Error parsing date: ', error);
            return { rows: undefined };
          }
        },
        // Only the latest load gets here, whether it brought rows or not.
        ({ rows }) => {
          if (rows) {
            edits.current = [];
            setSheet((current) => ({ rows, date, load: current.load + 1 }));
          }
          setPickedDate(undefined);
        },
      ),
    [loads, classId, sectionId],
  );

  // Opens on the teacher's own class, for today.
  useOnOpen(() => {
    if (usable(classId) && usable(sectionId)) load(dateText);
  });

  const search = (date: string) => {
    if (classId !== '' && sectionId !== '') load(date);
    else toast('You are not a class teacher, so attendance cannot be added', 'success');
  };

  const pickDate = (picked: Date) => {
    const text = format(picked, DAY);
    setPickedDate(text);
    search(text);
  };

  const edit = useCallback((index: number, change: RowEdit) => {
    edits.current[index] = { ...edits.current[index], ...change };
  }, []);

  const drawnRows = useStagedCount(sheet.rows, sheet.rows.length, FIRST_ROWS);

  const submit = () => {
    // The rows on screen are saved under the day they were loaded for, and the field says so;
    // the rows of a picked day that come later would no longer match what was saved.
    if (pickedDate !== undefined) {
      loads.drop('rows');
      setPickedDate(undefined);
    }
    saveSheet();
  };

  // An answer that comes after the sheet has closed shows nothing and opens no dashboard.
  const saveSheet = () =>
    oneAtATime(() =>
      loads.start(
        'save',
        async () => {
          const branchId = await storedBranchText();
          const rows: SavedRow[] = sheet.rows.map((row, i) => ({
            attendance_id: row.att_id,
            enroll_id: row.enroll_id,
            student_id: row.student_id,
            status: shownStatus(row, edits.current[i]),
            remark: shownRemark(row, edits.current[i]),
            date: sheet.date,
            branch_id: branchId,
          }));
          return saveAttendance(rows);
        },
        (answer) => {
          if (typeof answer.message !== 'string') return;
          if (answer.result === 'failed') toast(answer.message, 'failure');
          else if (answer.result === 'success') {
            toast(answer.message, 'success');
            navigator.push(screens.teacherdashboard, {});
          }
        },
      ),
    );

  return (
    <InnerPageFrame title="Attendance">
      <FilterBox dateOnly onFilter={() => search(dateText)}>
        <DateField label="Date" inline text={dateText} pickDay={today} onPick={pickDate} testId="sheet-date" />
      </FilterBox>
      <div className="report-table-frame">
        {sheet.rows.length === 0 ? (
          <NoRecordFound bold />
        ) : (
          <table className="report-table sheet-table">
            <thead>
              <tr>
                {['No.', 'Name', 'Roll', 'Register No ', 'Status ', 'Remark '].map((heading) => (
                  <th key={heading}>{heading}</th>
                ))}
              </tr>
            </thead>
            {/* A new load starts every row afresh, with no edits. */}
            <tbody key={sheet.load}>
              {sheet.rows.slice(0, drawnRows).map((row, i) => (
                <SheetRow key={i} index={i} row={row} onEdit={edit} />
              ))}
            </tbody>
          </table>
        )}
      </div>
      <hr className="attendance-divider" />
      {attendanceCount === '0' && (
        <button type="button" className="teal-button" onClick={submit}>
          Submit
        </button>
      )}
    </InnerPageFrame>
  );
}

interface SheetRowProps {
  readonly index: number;
  readonly row: studentattenddatalist;
  /** Told of every choice and keystroke, for the save. */
  readonly onEdit: (index: number, change: RowEdit) => void;
}

/** One student's row, holding its own choice and remark: a change redraws this row alone. */
export const SheetRow = memo(function SheetRow({ index, row, onEdit }: SheetRowProps) {
  const [status, setStatus] = useState(() => shownStatus(row, undefined));
  const [remark, setRemark] = useState(() => shownRemark(row, undefined));
  // Sheets beneath stay in the page: each row's group is named apart from every other sheet's.
  const group = useId();
  return (
    <tr data-testid="sheet-row">
      <td>{index + 1}</td>
      <td>{row.studentname}</td>
      <td>{row.roll}</td>
      <td>{row.register_no}</td>
      <td>
        <div className="sheet-statuses" role="radiogroup" aria-label={`Status of ${row.studentname}`}>
          {STATUSES.map(({ code, label }) => (
            <label key={code} className="sheet-status">
              <input
                type="radio"
                name={group}
                value={code}
                checked={status === code}
                onChange={() => {
                  setStatus(code);
                  onEdit(index, { status: code });
                }}
              />
              {label}
            </label>
          ))}
        </div>
      </td>
      <td>
        <input
          className="sheet-remark"
          aria-label={`Remark of ${row.studentname}`}
          value={remark}
          onChange={(event) => {
            setRemark(event.target.value);
            onEdit(index, { remark: event.target.value });
          }}
        />
      </td>
    </tr>
  );
});
