import { useState } from 'react';
import { textOf } from '../backend/answer';
import { useLoads } from '../backend/loads';
import { fetchStudAtTview, getAttendenceYesNo } from './actions';
import {
  DashboardFrame, fetchstoryData, startSessionLoad, SummaryLine, SummaryPair, TileGrid, useDashboardOpening,
} from './dashboard-frame';
import { EMPTY_HEADER, type DashboardHeader } from './records';
import { teacherTiles } from './tiles';

/** The teacher's landing screen: the own class's counts and the tiles that open its attendance. */
export function teacherdashboard() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [attendanceCount, setAttendanceCount] = useState<string>();
  const [counts, setCounts] = useState({ totalstudent: '', studentpresentmale: '', studentpresentfemale: '' });
  useDashboardOpening(true, () => {
    let held: DashboardHeader = EMPTY_HEADER;
    const fetchattendence_cnt = (classText: string, sectionText: string) =>
      startSessionLoad(loads, 'attendance count', (s) => getAttendenceYesNo(s, classText, sectionText), setAttendanceCount);
    void fetchstoryData(loads, { withRole: true }, ({ header: read, whole }) => {
      held = read;
      setHeader(read);
      // A header member of the wrong kind leaves the class unknown: no count is asked for.
      if (whole) void fetchattendence_cnt(textOf(read.classId), textOf(read.sectionId));
    }).then(() =>
      // Once the header answer is in, so that the counts are those of the teacher's own class.
      startSessionLoad(loads, 'counts', (s) => fetchStudAtTview(s, held.classId, held.sectionId), setCounts),
    );
  });
  return (
    <DashboardFrame
      header={header}
      people="staff"
      summary={
        <>
          <h2 className="summary-title">{'Students Attendance  '}</h2>
          <hr className="summary-divider" />
          <SummaryLine className="summary-total" label="STUDENTS - " value={counts.totalstudent} />
          <SummaryPair
            left={{ picture: 'schoolboyy.png', label: 'BOYS - ', value: counts.studentpresentmale }}
            right={{ picture: 'schoolgirl.png', label: 'GIRLS - ', value: counts.studentpresentfemale }}
          />
        </>
      }
    >
      <TileGrid tiles={teacherTiles} values={{ classId: header.classId, sectionId: header.sectionId, attendanceCount }} />
    </DashboardFrame>
  );
}
