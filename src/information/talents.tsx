/*
 * Lists the talents fetched when the screen opens, or the no-record view when there are none. Each
 * row already holds the title and picture name that the talent's own page needs, so "View" passes
 * them along when it pushes that page and nothing is fetched again.
 */
import { IonIcon } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { memo, useId } from 'react';
import { InnerPageFrame, NoRecordFound, useDarkMode } from '../shell/inner-page-frame';
import { useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { fetchTalents } from './actions';
import type { mytalentfullpageProps } from './talent-page';
import { useRowsOnOpen } from '../shared/rows-on-open';
import './information.css';

/** The students' talents the school publishes, each with a button to its own page. */
export function mytalent() {
  const darkMode = useDarkMode();
  // An empty list for whatever reason leads to the no-record view below.
  const talents = useRowsOnOpen(fetchTalents);

  return (
    <InnerPageFrame title="My Talents">
      {talents.length === 0 ? (
        <NoRecordFound />
      ) : (
        talents.map((row, index) => <TalentRow key={index} title={row.title} image={row.image} darkMode={darkMode} />)
      )}
    </InnerPageFrame>
  );
}

/** One talent: its title, and "View" to open its page. */
const TalentRow = memo(function mytalentadapter({ title, image, darkMode }: mytalentfullpageProps & { readonly darkMode: boolean }) {
  // The row's props are two texts and a boolean, which `memo` compares by value, so a redraw of
  // the list with equal values skips the row.
  const navigator = useNavigator();
  // All the buttons read "View"; the generated id ties each one to its own row's title for screen
  // readers.
  const titleId = useId();
  return (
    <div className={darkMode ? 'info-card talent-row info-card-dark' : 'info-card talent-row'} data-testid="talent-row">
      <div className="talent-title" id={titleId}>{title}</div>
      <button
        type="button"
        className="talent-view"
        aria-describedby={titleId}
        onClick={() => navigator.push(screens.mytalentfullpage, { title, image })}
      >
        <IonIcon icon={eye} aria-hidden="true" className="talent-view-icon" />
        View
      </button>
    </div>
  );
});
