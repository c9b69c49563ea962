/*
 * Loads the children once the screen opens and hands them to the cards, which carry out the switch
 * themselves. The list starts empty, so the cards show "No record found" until rows arrive. A
 * status other than 200 gives undefined, which is not applied, so the list stays as it was.
 */
import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { PhotoScope } from '../shared/photo';
import { fetchChildren } from './actions';
import { ChildCards } from './child-card';
import { startSessionLoad } from './dashboard-frame';
import type { childlist } from './records';
import './dashboards.css';

/** Change Children: the children of the account, to switch between. */
export function childpraentlist() {
  const loads = useLoads();
  const [children, setChildren] = useState<readonly childlist[]>([]);
  useOnOpen(() => void startSessionLoad(loads, 'children', (s) => fetchChildren('Fetch_childlistwithdata_parent', s), setChildren));
  return (
    <InnerPageFrame title="Change Children">
      <PhotoScope>
        <ChildCards rows={children} />
      </PhotoScope>
    </InnerPageFrame>
  );
}
