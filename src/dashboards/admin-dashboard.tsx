import { useState } from 'react';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { fetchAmountDataViewAdmin } from './actions';
import { DashboardFrame, startHeaderLoad, SummaryFigure, TileGrid, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER } from './records';
import { adminTiles } from './tiles';

/** The administrator's landing screen: the school's fee totals and the staff tiles. */
export function admindashboard() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [fees, setFees] = useState({ totalPaidAmount: '', totalDueAmount: '' });
  useDashboardOpening(true, () => {
    // The class and section of the answer are read but not kept here.
    void startHeaderLoad(loads, { withRole: true }, ({ header: { name, designation, photo } }) =>
      setHeader({ name, designation, photo }),
    );
    void loads.start('fees', async () => fetchAmountDataViewAdmin(await SessionStore.readAll()), setFees);
  });
  return (
    <DashboardFrame
      header={header}
      photoFolder={UPLOADS.staffPhotos}
      profileScreen="loginprofile"
      summary={
        <>
          <h2 className="summary-heading">{'Fees Collection  '}</h2>
          <p className="summary-amount">
            <SummaryFigure picture="paidfee.png" size={40}>
              {'Fees Paid - ₹'}
              {fees.totalPaidAmount}
            </SummaryFigure>
          </p>
          <hr className="summary-divider" />
          <p className="summary-amount">
            <SummaryFigure picture="rsicon.png" size={40}>
              {'Fees Due - ₹'}
              {fees.totalDueAmount}
            </SummaryFigure>
          </p>
        </>
      }
    >
      <TileGrid tiles={adminTiles} values={undefined} />
    </DashboardFrame>
  );
}
