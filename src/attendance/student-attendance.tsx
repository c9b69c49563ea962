import { useEffect, useState } from 'react';
import { useLoads } from '../backend/loads';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { InnerPageFrame, useDarkMode } from '../shell/inner-page-frame';
import { dateTimeText, localNow, type DateTime } from '../shared/date-texts';
import { getStudentAttendanceCount } from './actions';
import { DayCountsView, type ReportStatus } from './day-counts';
import { NO_COUNTS } from './records';

export interface Wireframe_student_attProps {
  readonly classId: string;
  readonly sectionId: string;
}

/** A student's calendar with the day's counts of the class. */
export function Wireframe_student_att({ classId, sectionId }: Wireframe_student_attProps) {
  const navigator = useNavigator();
  const darkMode = useDarkMode();
  const loads = useLoads();
  const [counts, setCounts] = useState(NO_COUNTS);
  const [selectedDay, setSelectedDay] = useState<DateTime>();
  const [presentyDate, setPresentyDate] = useState<DateTime>(localNow);

  const requestCounts = (day: DateTime) =>
    void loads.start('counts', () => getStudentAttendanceCount(classId, sectionId, day), setCounts, (error) =>
      console.log('Error parsing date: ', error),
    );

  useEffect(() => requestCounts(presentyDate), []); // eslint-disable-line react-hooks/exhaustive-deps

  const onDayTap = (day: DateTime) => {
    setSelectedDay(day);
    setPresentyDate(day);
    requestCounts(day);
  };
  const onTile = (reportStatus: ReportStatus) =>
    navigator.push(screens.Wir_student_att_dash, { classId, sectionId, reportStatus, reportDate: dateTimeText(presentyDate) });

  return (
    <InnerPageFrame title="Student Attendance">
      <DayCountsView
        presentyDate={presentyDate}
        selectedDay={selectedDay}
        counts={counts}
        darkMode={darkMode}
        onDayTap={onDayTap}
        onTile={onTile}
      />
    </InnerPageFrame>
  );
}
