/*
 * Draws one day's attendance counts and settles, from the stored role and the ids it is given,
 * whose class they belong to. On opening the role is read, and role '3' has the present day
 * counted at once; after that a tapped day or the filter asks for counts. Answers land in the
 * state of useCountedDay, which DayCountsView shows, and a tile takes the shown day on to the
 * report.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { asset } from '../assets/images';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { dateTimeText, localNow, type DateTime } from '../shared/date-texts';
import { buildDropdownContainer } from '../shared/filter-block';
import { usePickLists } from '../shared/pick-lists';
import { getAttendanceCount } from './actions';
import { DayCountsView, useCountedDay, type ReportStatus } from './day-counts';
import { SELECT_CLASS, SELECT_SECTION } from '../shared/placeholders';

export interface WireframeattendanceProps {
  readonly classId: string;
  readonly sectionId: string;
  /**
   * Passed on untouched to the sheet, which offers its Submit button only when this is the text
   * '0'.
   */
  readonly attendanceCount: string;
}

/** The day's absent, present and total counts under a month calendar. */
export function Wireframeattendance({ classId, sectionId, attendanceCount }: WireframeattendanceProps) {
  const navigator = useNavigator();
  const loads = useLoads();
  const lists = usePickLists(loads);
  const [role, setRole] = useState<string>();
  const day = useCountedDay();

  const ownClass = classId !== SELECT_CLASS && sectionId !== SELECT_SECTION;
  // A student, and a teacher opened on his own class, always count that class.
  const countsOwnClass = (currentRole: string | undefined) => currentRole === '7' || (currentRole === '3' && ownClass);

  const requestCounts = (chosenClass: string | undefined, chosenSection: string | undefined, when: DateTime | undefined) => {
    // Without a day nothing is sent, and no slot is taken: a request under way keeps its answer.
    if (when === undefined) {
      console.log('Start date is null');
      return;
    }
    void loads.start(
      'counts',
      async () => {
        // The role comes from the store, not from the state: on opening, setRole has only just
        // been called and this closure still holds an undefined `role`.
        const currentRole = await SessionStore.read('role');
        // Role '7', and role '3' with its own class, drop the chosen ids, so callers may pass the
        // lists' ids without checking the role. On opening without an own class both are undefined
        // and the placeholders are sent.
        const [useClass, useSection] = countsOwnClass(currentRole) ? [classId, sectionId] : [chosenClass, chosenSection];
        return getAttendanceCount(useClass ?? SELECT_CLASS, useSection ?? SELECT_SECTION, when);
      },
      day.setCounts,
      (error) => console.log('Error parsing date: ', error),
    );
  };

  useOnOpen(() => {
    void SessionStore.read('role').then((stored) => {
      setRole(stored);
      if (stored === '3') requestCounts(undefined, undefined, localNow());
    });
  });

  // Until the read ends, and when no role is stored, this is 'null', which shows the filter and
  // hides the sheet tile.
  const roleText = role ?? 'null';
  const showFilter = roleText === '3' ? !ownClass : roleText !== '7';
  const showSheetTile = roleText === '3' && ownClass;

  const onDayTap = (tapped: DateTime) => requestCounts(lists.selectedClass.id, lists.selectedSection.id, tapped);

  const onTile = (status: ReportStatus) => {
    // presentyDate has a value from the opening on, so a tile works before a day is tapped;
    // selectedDay would still be undefined.
    const reportDate = dateTimeText(day.presentyDate);
    if (roleText === '3') {
      // For role '3' a tile does nothing when either id is the text 'null'.
      if (classId === 'null' || sectionId === 'null') return;
      navigator.push(screens.Wireframeattendance_report, { classId, sectionId, reportStatus: status, reportDate });
    } else if (roleText === '7') {
      navigator.push(screens.Wireframeattendance_report, { classId, sectionId, reportStatus: status, reportDate });
    } else {
      navigator.push(screens.Wireframeattendance_report, {
        classId: lists.selectedClass.id,
        sectionId: lists.selectedSection.id,
        reportStatus: status,
        reportDate,
      });
    }
  };

  return (
    <InnerPageFrame title="Student Attendance">
      {showFilter &&
        buildDropdownContainer({
          lists,
          onFilter: () => requestCounts(lists.selectedClass.id, lists.selectedSection.id, day.selectedDay),
          onClassChosen: lists.reloadSections,
        })}
      {showSheetTile ? (
        <button
          type="button"
          className="sheet-tile"
          onClick={() => navigator.push(screens.teadd_attendance, { classId, sectionId, attendanceCount })}
        >
          <img src={asset('attendanceicon.png')} alt="" width={40} height={40} />
          <span className="sheet-tile-text">Add Student Attendance</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ) : (
        <div className="sheet-tile-gap" />
      )}
      <DayCountsView day={day} onDayTap={onDayTap} onTile={onTile} />
    </InnerPageFrame>
  );
}
