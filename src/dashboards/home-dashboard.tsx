/*
 * Draws a dashboard of student and staff counts and a grid of tiles. Opening it starts two loads,
 * neither waiting for the other: one fills the counts, the other the header. Until a load answers,
 * its part is drawn from empty initial values.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { fetchCountStudStaftEndent } from './actions';
import {
  DashboardFrame, fetchstoryData, startSessionLoad, SummaryLine, SummaryPair, TileGrid, useDashboardOpening,
} from './dashboard-frame';
import { EMPTY_HEADER } from './records';
import { homeTiles } from './tiles';

/**
 * The counts state takes its type from this object, so a count drawn below needs its key here.
 */
const NO_COUNTS = {
  stud_malepresent: '', stud_femalepresent: '', staff_ma_pre: '', staff_fe_pre: '', Totalstudent: '', totalstaff: '',
};

/** The landing screen of any other role: the branch's students and staff present today. */
export function WireframeHome() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [counts, setCounts] = useState(NO_COUNTS);
  useDashboardOpening(true, () => {
    void startSessionLoad(loads, 'counts', fetchCountStudStaftEndent, setCounts);
    // With names taken as text, a numeric name such as 42 shows as "42" instead of ending the
    // reading. With the ids skipped, a class_id of 4 cannot keep the photo from being read.
    void fetchstoryData(loads, { withRole: false, namesAsText: true, classless: true }, ({ header: read }) => setHeader(read));
  });
  return (
    <DashboardFrame
      header={header}
      people="staff"
      summary={
        <>
          <SummaryLine className="summary-total summary-total-large" label="STUDENTS - " value={counts.Totalstudent} />
          <SummaryPair
            left={{ picture: 'schoolboyy.png', label: 'BOYS - ', value: counts.stud_malepresent }}
            right={{ picture: 'schoolgirl.png', label: 'GIRLS - ', value: counts.stud_femalepresent }}
          />
          <hr className="summary-divider" />
          <SummaryLine className="summary-total summary-total-large" label="STAFF- " value={counts.totalstaff} />
          <SummaryPair
            left={{ picture: 'male.png', label: 'MALE - ', value: counts.staff_ma_pre }}
            right={{ picture: 'female.png', label: 'FEMALE - ', value: counts.staff_fe_pre }}
          />
        </>
      }
    >
      <TileGrid tiles={homeTiles} values={undefined} />
    </DashboardFrame>
  );
}
