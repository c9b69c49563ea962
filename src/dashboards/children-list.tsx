import { useEffect, useState } from 'react';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { PhotoScope } from '../shared/photo';
import { fetchChildren } from './actions';
import { ChildCards } from './child-card';
import type { childlist } from './records';
import './dashboards.css';

/** Change Children: the children of the account, to switch between. */
export function childpraentlist() {
  const loads = useLoads();
  const [children, setChildren] = useState<readonly childlist[]>([]);
  useEffect(() => {
    void loads.start(
      'children',
      async () => fetchChildren('Fetch_childlistwithdata_parent', await SessionStore.readAll()),
      setChildren,
    );
  }, [loads]);
  return (
    <InnerPageFrame title="Change Children">
      <PhotoScope>
        <ChildCards rows={children} />
      </PhotoScope>
    </InnerPageFrame>
  );
}
