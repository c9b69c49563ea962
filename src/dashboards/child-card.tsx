/*
 * Draws the account's children as cards and, on a tap, makes that child's values the stored
 * session before the student dashboard is pushed. The push waits for `switchToChild` to give true,
 * so the new screen finds the child's values; a refused card leaves both the session and the
 * current screen as they are.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import { asset } from '../assets/images';
import { UPLOADS } from '../backend/addresses';
import { NoRecordFound } from '../shell/inner-page-frame';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { Photo } from '../shared/photo';
import { switchToChild } from './child-switch';
import type { childlist } from './records';

/** One child of the account; "Dashboard" switches the app to that child. */
const ChildCard = memo(function childcommonlist({
  child,
  onSwitch,
}: {
  child: childlist;
  onSwitch: (child: childlist) => void;
}) {
  return (
    <article className="child-card" aria-label={child.name}>
      <div className="child-card-body">
        <div className="child-photo">
          <Photo folder={UPLOADS.parentPhotos} fileName={child.photo} placeholder={asset('profile.png')} size={70} />
        </div>
        <div className="child-texts">
          <p className="child-name">{child.name}</p>
          <p>{`Roll :${child.roll}`}</p>
          <p>{`Class :${child.class_name}`}</p>
          <p>{`Section :${child.section_name}`}</p>
          <p>{`DOB :${child.birthday}`}</p>
        </div>
      </div>
      <div className="child-actions">
        <button type="button" className="child-dashboard" onClick={() => onSwitch(child)}>
          Dashboard
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
});

/**
 * Exports the memoised component, so other users of the card also skip redrawing while its props
 * are unchanged.
 */
export { ChildCard as childcommonlist };

/** The children as cards, or "No record found" while there are none. */
export function ChildCards({ rows }: { rows: readonly childlist[] }) {
  const navigator = useNavigator();
  // One function serves all the cards and keeps its identity as long as the navigator does. A new
  // function on each render would change every card's props and defeat `memo`.
  const onSwitch = useCallback(
    (child: childlist) =>
      void switchToChild(child).then((switched) => switched && navigator.push(screens.studentdashboardnew, {})),
    [navigator],
  );
  // This also shows before the first answer, when the caller still holds an empty list.
  if (rows.length === 0) return <NoRecordFound />;
  return (
    <div className="child-cards">
      {rows.map((child, index) => (
        <ChildCard key={index} child={child} onSwitch={onSwitch} />
      ))}
    </div>
  );
}
