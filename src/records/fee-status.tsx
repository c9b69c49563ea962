import { memo, useState } from 'react';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame, NoRecordFound } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { fetchFeeStatus } from './profile-actions';
import type { feereportlist } from './profile-records';
import './records.css';

/** One instalment: dates and amounts, then the back end's status text on a teal bar. */
const FeeCard = memo(function adapterstudentfeereport({ fee }: { fee: feereportlist }) {
  const line = (caption: string, value: string) => (
    <div className="fee-line">
      <dt>{caption}</dt>
      <dd>{value}</dd>
    </div>
  );
  return (
    <article className="fee-card" aria-label={`Fees of ${fee.monthName}`}>
      <dl className="fee-lines">
        {line('Due Date', fee.due_date)}
        {line('Month', fee.monthName)}
        {line('Payment Date', fee.paymentdate)}
      </dl>
      <hr className="fee-divider" />
      <dl className="fee-lines">
        {line('Total Amount', fee.totalamount)}
        {line('Paid Amount', fee.paidamount)}
        {line('Discount Amount', fee.discountamount)}
        {line('Payment Mode', fee.paymentmethode)}
      </dl>
      <p className="fee-status-bar" data-testid="fee-status">{fee.status}</p>
    </article>
  );
});

export { FeeCard as adapterstudentfeereport };

type Whose = Parameters<typeof fetchFeeStatus>[1];

/** "Fees Status": the instalments of the current session, loaded once when the screen opens. */
function FeeStatus({ whose }: { whose: Whose }) {
  const loads = useLoads();
  const [fees, setFees] = useState<readonly feereportlist[]>([]);
  useOnOpen(() => void loads.start('fees', async () => fetchFeeStatus(await SessionStore.readAll(), whose), setFees));
  return (
    <InnerPageFrame title="Fees Status">
      {fees.length === 0 ? (
        <NoRecordFound />
      ) : (
        <div className="fee-cards">
          {fees.map((fee, index) => (
            <FeeCard key={index} fee={fee} />
          ))}
        </div>
      )}
    </InnerPageFrame>
  );
}

const OWN: Whose = { own: true };

/** The signed-in student's own fees. */
export function studentfeereportpersonal() {
  return <FeeStatus whose={OWN} />;
}

/** One student's fees seen by staff, opened from a fee report's row. */
export function studentfeereportteshow({ studentId }: { studentId: string }) {
  return <FeeStatus whose={{ studentId }} />;
}
