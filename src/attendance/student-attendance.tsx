/*
 * Shows the counts of one class for a day, with the class fixed by the props, so there is no
 * filter and no role check. Opening the screen or tapping a day requests counts into the shared
 * day state, and a tile opens the report for the date shown.
 */
import { useLoads } from '../backend/loads';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { dateTimeText, type DateTime } from '../shared/date-texts';
import { getStudentAttendanceCount } from './actions';
import { DayCountsView, useCountedDay, type ReportStatus } from './day-counts';

export interface Wireframe_student_attProps {
  readonly classId: string;
  readonly sectionId: string;
}

/** A student's calendar with the day's counts of the class. */
export function Wireframe_student_att({ classId, sectionId }: Wireframe_student_attProps) {
  const navigator = useNavigator();
  const loads = useLoads();
  const day = useCountedDay();

  // Takes the day as an argument because DayCountsView calls this right after tapDay, when
  // day.presentyDate still holds the previous render's date.
  const requestCounts = (shown: DateTime) =>
    void loads.start('counts', () => getStudentAttendanceCount(classId, sectionId, shown), day.setCounts, (error) =>
      console.log('Error parsing date: ', error),
    );

  useOnOpen(() => requestCounts(day.presentyDate));

  const onTile = (reportStatus: ReportStatus) =>
    navigator.push(screens.Wir_student_att_dash, { classId, sectionId, reportStatus, reportDate: dateTimeText(day.presentyDate) });

  return (
    <InnerPageFrame title="Student Attendance">
      <DayCountsView day={day} onDayTap={requestCounts} onTile={onTile} />
    </InnerPageFrame>
  );
}
