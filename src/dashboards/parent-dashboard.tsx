/*
 * Loads the header and the account's children when the screen opens, neither waiting for the
 * other, and hands the child rows to the cards.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { fetchChildren } from './actions';
import { ChildCards } from './child-card';
import { DashboardFrame, fetchstoryData, startSessionLoad, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER, type childlist } from './records';

/** The parent's landing screen: one card per child of the account. */
export function parentdashboard() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [children, setChildren] = useState<readonly childlist[]>([]);
  useDashboardOpening(false, () => {
    // Names must be texts here: a numeric name ends the reading, so designation and photo are not
    // taken either.
    void fetchstoryData(loads, { withRole: true, classless: true }, ({ header: read }) => setHeader(read));
    void startSessionLoad(loads, 'children', (s) => fetchChildren('Fetch_childlistwithdata', s), setChildren);
  });
  return (
    <DashboardFrame header={header} people="parent">
      <ChildCards rows={children} />
    </DashboardFrame>
  );
}
