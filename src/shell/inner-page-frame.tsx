import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler, useNavigator } from './screen-stack';
import { themeController } from './theme';

/** The dark flag as it stood when the screen opened; screens colour their cards by it. */
export function useDarkMode(): boolean {
  const [darkMode] = useState(() => themeController().darkMode);
  return darkMode;
}

/** Teal app bar with the back arrow, the title (none when empty) and a screen's own control at the far end. */
export function InnerAppBar({ title, endControl }: { title: string; endControl?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="inner-app-bar">
        <div className="inner-app-bar-row">
          <button type="button" className="icon-button" aria-label="Back" onClick={() => navigator.pop()}>
            <IonIcon icon={arrowBack} className="inner-back-icon" aria-hidden="true" />
          </button>
          {title !== '' && <h1 className="inner-title">{title}</h1>}
          {endControl !== undefined && <div className="inner-app-bar-end">{endControl}</div>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

interface InnerPageFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The screen's own back handler; without one, back closes the screen. */
  readonly onBack?: () => void;
  /** A control at the far end of the app bar. */
  readonly endControl?: ReactNode;
}

/** The frame of a feature screen: app bar, then a rounded card black or white by the dark flag. */
export function InnerPageFrame({ title, children, onBack, endControl }: InnerPageFrameProps) {
  const navigator = useNavigator();
  const darkMode = useDarkMode();
  useBackHandler(onBack ?? (() => navigator.pop()));
  const content = useKeyboardScrolling();
  return (
    <IonPage className="inner-page">
      <InnerAppBar title={title} endControl={endControl} />
      <IonContent ref={content} className="inner-content">
        <div className={darkMode ? 'inner-card inner-card-dark' : 'inner-card'} data-testid="content-card">
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Lets the keyboard reach the scrolling body, so that a long page of plain text can be scrolled. */
function useKeyboardScrolling() {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
  }, []);
  return content;
}

/** What an empty list shows. */
export function NoRecordFound({ bold = false }: { bold?: boolean }) {
  return <div className={bold ? 'no-record no-record-bold' : 'no-record'}>No record found</div>;
}
