import { useState } from 'react';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { fetchCountStudStaftEndent } from './actions';
import { DashboardFrame, startHeaderLoad, SummaryFigure, TileGrid, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER } from './records';
import { homeTiles } from './tiles';

const NO_COUNTS = {
  stud_malepresent: '', stud_femalepresent: '', staff_ma_pre: '', staff_fe_pre: '', Totalstudent: '', totalstaff: '',
};

/** The landing screen of any other role: the branch's students and staff present today. */
export function WireframeHome() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [counts, setCounts] = useState(NO_COUNTS);
  useDashboardOpening(true, () => {
    void loads.start('counts', async () => fetchCountStudStaftEndent(await SessionStore.readAll()), setCounts);
    void startHeaderLoad(loads, { withRole: false, namesAsText: true }, ({ header: { name, designation, photo } }) =>
      setHeader({ name, designation, photo }),
    );
  });
  return (
    <DashboardFrame
      header={header}
      photoFolder={UPLOADS.staffPhotos}
      profileScreen="loginprofile"
      summary={
        <>
          <p className="summary-total summary-total-large">
            {'STUDENTS - '}
            {counts.Totalstudent}
          </p>
          <p className="summary-row">
            <SummaryFigure picture="schoolboyy.png">
              {'BOYS - '}
              {counts.stud_malepresent}
            </SummaryFigure>
            <SummaryFigure picture="schoolgirl.png">
              {'GIRLS - '}
              {counts.stud_femalepresent}
            </SummaryFigure>
          </p>
          <hr className="summary-divider" />
          <p className="summary-total summary-total-large">
            {'STAFF- '}
            {counts.totalstaff}
          </p>
          <p className="summary-row">
            <SummaryFigure picture="male.png">
              {'MALE - '}
              {counts.staff_ma_pre}
            </SummaryFigure>
            <SummaryFigure picture="female.png">
              {'FEMALE - '}
              {counts.staff_fe_pre}
            </SummaryFigure>
          </p>
        </>
      }
    >
      <TileGrid tiles={homeTiles} values={undefined} />
    </DashboardFrame>
  );
}
