import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { setupInteractedMessage } from './notifications';
import { ScreenStack } from './screen-stack';
import { screens } from './screens';
import { themeController, WireframeMythemes } from './theme';

let interactedMessageSetUp = false;

/** The root application: the light or dark theme as the flag stood when it was built, the splash first. */
export function MyApp() {
  const [theme] = useState(() =>
    themeController().darkMode ? WireframeMythemes.darkTheme : WireframeMythemes.lightTheme,
  );
  useEffect(() => {
    if (interactedMessageSetUp) return;
    interactedMessageSetUp = true;
    setupInteractedMessage().catch((error: unknown) => console.log('Exception: ', error));
  }, []);
  return (
    <IonApp className={theme.dark ? 'theme-dark' : 'theme-light'}>
      <ScreenStack root={screens.WireframeSplash} />
    </IonApp>
  );
}
