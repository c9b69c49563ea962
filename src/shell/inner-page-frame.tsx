import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBackHandler, useNavigator } from './screen-stack';
import { themeController } from './theme';

/** The dark flag as it stood when the screen opened; screens colour their cards by it. */
export function useDarkMode(): boolean {
  const [darkMode] = useState(() => themeController().darkMode);
  return darkMode;
}

/** Teal app bar with the back arrow and the title (none when empty), over a page of the given colour. */
export function InnerAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="inner-app-bar">
        <div className="inner-app-bar-row">
          <button type="button" className="icon-button" aria-label="Back" onClick={() => navigator.pop()}>
            <IonIcon icon={arrowBack} className="inner-back-icon" aria-hidden="true" />
          </button>
          {title !== '' && <h1 className="inner-title">{title}</h1>}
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
}

/** The frame of a feature screen: app bar, then a rounded card black or white by the dark flag. */
export function InnerPageFrame({ title, children, onBack }: InnerPageFrameProps) {
  const navigator = useNavigator();
  const darkMode = useDarkMode();
  useBackHandler(onBack ?? (() => navigator.pop()));
  return (
    <IonPage className="inner-page">
      <InnerAppBar title={title} />
      <IonContent className="inner-content">
        <div className={darkMode ? 'inner-card inner-card-dark' : 'inner-card'} data-testid="content-card">
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** What an empty list shows. */
export function NoRecordFound({ bold = false }: { bold?: boolean }) {
  return <div className={bold ? 'no-record no-record-bold' : 'no-record'}>No record found</div>;
}
