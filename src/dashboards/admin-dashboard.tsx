/*
 * Fills a dashboard frame with two fee totals and the administrator's tiles. When the screen
 * opens, the device set-up runs first, then the header and fee loads start side by side, each with
 * its own slot and its own state. Either part can therefore appear before the other, and a failure
 * of one leaves the other untouched.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { fetchAmountDataViewAdmin } from './actions';
import { DashboardFrame, fetchstoryData, startSessionLoad, SummaryLine, TileGrid, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER, withoutClass } from './records';
import { adminTiles } from './tiles';

/** The administrator's landing screen: the school's fee totals and the staff tiles. */
export function admindashboard() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  // Empty texts show bare labels until the load answers. They also stay when `id`, `branch_id` or
  // `session_id` is not stored, because the request then throws before sending and the error goes
  // to the console.
  const [fees, setFees] = useState({ totalPaidAmount: '', totalDueAmount: '' });
  useDashboardOpening(true, () => {
    void fetchstoryData(loads, { withRole: true }, ({ header: read }) => setHeader(withoutClass(read)));
    void startSessionLoad(loads, 'fees', fetchAmountDataViewAdmin, setFees);
  });
  return (
    <DashboardFrame
      header={header}
      people="staff"
      summary={
        <>
          <h2 className="summary-heading">{'Fees Collection  '}</h2>
          <SummaryLine className="summary-amount" size={40} picture="paidfee.png" label="Fees Paid - ₹" value={fees.totalPaidAmount} />
          <hr className="summary-divider" />
          <SummaryLine className="summary-amount" size={40} picture="rsicon.png" label="Fees Due - ₹" value={fees.totalDueAmount} />
        </>
      }
    >
      <TileGrid tiles={adminTiles} values={undefined} />
    </DashboardFrame>
  );
}
