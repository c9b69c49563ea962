/*
 * Draws a student's report inside ReportFrame, which owns the Daily/Monthly choice and asks for
 * the matching list. One query, built from the screen's props, feeds both the lists and the
 * frame's export.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { textOf } from '../backend/answer';
import { parseDateTime } from '../shared/date-texts';
import { fetchStudentMonth, type ReportQuery } from './actions';
import type { ReportProps } from './attendance-report';
import type { StudentDayRow } from './records';
import { ReportFrame } from './report-frame';
import { dailyattendance, ReportTable, useReportRows } from './report-tables';

/** The student's report: the class's daily list, or the student's own month day by day. */
export function Wir_student_att_dash({ classId, sectionId, reportStatus, reportDate }: ReportProps) {
  // The field names match the props of ReportFrame, which receives this object spread; renaming
  // one here breaks that hand-over.
  const query = { classId: textOf(classId), sectionId: textOf(sectionId), reportStatus, reportDate: parseDateTime(reportDate) };
  return (
    <ReportFrame
      pages={{ Daily: 'exporttoecel_studattDaily.php', Monthly: 'exporttoecel_stud_parentattenMonthly.php' }}
      {...query}
      list={(mode) => (mode === 'Daily' ? dailyattendance(query) : studview_monthlyattendence(query))}
    />
  );
}

/**
 * The order must follow the headings after Date. A row whose present is 'H' gets its check under
 * Holiday and crosses under the other three; a code not listed here gives four crosses.
 */
const CODES = ['P', 'A', 'H', 'L'] as const;

/** The student's month: a check under the day's status, a cross elsewhere. */
export function studview_monthlyattendence(query: ReportQuery) {
  // Returns an element instead of calling StudentMonth, so its hooks belong to that component and
  // not to ReportFrame, which calls this while rendering.
  return <StudentMonth {...query} />;
}

function StudentMonth(query: ReportQuery) {
  const rows = useReportRows(fetchStudentMonth, query);
  return (
    <ReportTable<StudentDayRow>
      headings={['Date', 'Present', 'Absent', 'Holiday', 'Late']}
      rows={rows}
      cells={(row) => (
        <>
          <td>{row.date}</td>
          {CODES.map((code) =>
            row.present === code ? (
              <td key={code}><IonIcon icon={checkmark} className="day-mark-yes" aria-label="Yes" /></td>
            ) : (
              <td key={code}><IonIcon icon={close} className="day-mark-no" aria-label="No" /></td>
            ),
          )}
        </>
      )}
    />
  );
}
