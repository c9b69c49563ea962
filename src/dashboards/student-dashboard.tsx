/*
 * Shows a student's header, attendance percentage, fees due and tiles, in two variants that share
 * one component. Two loads start together and neither waits for the other: one fills the header,
 * the other the figures. The header then supplies the class and section ids for the tiles. The
 * 'several' variant adds the Change Children button and uses its own tile list.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { fetchAmountAtviewStud } from './actions';
import { DashboardFrame, fetchstoryData, startSessionLoad, SummaryLine, TileGrid, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER } from './records';
import { studentTiles, type StudentVariant } from './tiles';

/**
 * Built once at module load, because the lists depend on the variant alone; the ids reach the
 * tiles later through TileGrid's values.
 */
const TILES = { single: studentTiles('single'), several: studentTiles('several') } as const;

/** A student's landing screen: attendance percentage, fees due and the student's tiles. */
function StudentDashboard({ variant }: { variant: StudentVariant }) {
  const loads = useLoads();
  const navigator = useNavigator();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [figures, setFigures] = useState({ studentpresent: '', dueamount: '' });
  useDashboardOpening(true, () => {
    // whole is ignored here, so a reading that stopped at a member of the wrong kind still shows
    // the members before it. Ids left unset reach the tiles that use them as "null".
    void fetchstoryData(loads, { withRole: true }, ({ header: read }) => setHeader(read));
    void startSessionLoad(loads, 'figures', fetchAmountAtviewStud, setFigures);
  });
  return (
    <DashboardFrame
      header={header}
      people="student"
      headerExtra={
        variant === 'several' && (
          <button type="button" className="change-children" onClick={() => navigator.push(screens.childpraentlist, {})}>
            Change Children
          </button>
        )
      }
      summary={
        <>
          <h2 className="summary-title">{'Fees/Attendance Details '}</h2>
          <SummaryLine
            className="summary-amount"
            picture="attendanceicon.png"
            label="Attendance - "
            value={figures.studentpresent}
            after="%"
          />
          <hr className="summary-divider" />
          <SummaryLine className="summary-amount" picture="rsicon.png" label="Fees Due - ₹" value={figures.dueamount} />
        </>
      }
    >
      <TileGrid tiles={TILES[variant]} values={{ classId: header.classId, sectionId: header.sectionId }} />
    </DashboardFrame>
  );
}

/** The dashboard of a student who signed in, or of the only child of the account. */
export function studentdashboard() {
  return <StudentDashboard variant="single" />;
}

/** The dashboard of one of several children, with the way to the others. */
export function studentdashboardnew() {
  return <StudentDashboard variant="several" />;
}
