import { useState } from 'react';
import { UPLOADS } from '../backend/addresses';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { fetchChildren } from './actions';
import { ChildCards } from './child-card';
import { DashboardFrame, startHeaderLoad, useDashboardOpening } from './dashboard-frame';
import { EMPTY_HEADER, type childlist } from './records';

/** The parent's landing screen: one card per child of the account. */
export function parentdashboard() {
  const loads = useLoads();
  const [header, setHeader] = useState(EMPTY_HEADER);
  const [children, setChildren] = useState<readonly childlist[]>([]);
  useDashboardOpening(false, () => {
    void startHeaderLoad(loads, { withRole: true }, ({ header: { name, designation, photo } }) =>
      setHeader({ name, designation, photo }),
    );
    void loads.start(
      'children',
      async () => fetchChildren('Fetch_childlistwithdata', await SessionStore.readAll()),
      setChildren,
    );
  });
  return (
    <DashboardFrame header={header} photoFolder={UPLOADS.parentPhotos} profileScreen="loginprofileparent">
      <ChildCards rows={children} />
    </DashboardFrame>
  );
}
