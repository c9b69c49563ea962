// Everything after the first screen: Ionic, the screen stack and the screens. Fetched while
// the splash is shown; the splash is drawn again, unchanged, as the root of the stack.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ionic-theme.css';
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/600.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import './app.css';

import { IonApp, setupIonicReact } from '@ionic/react';
import { WireframeSplash } from '../auth/splash';
import { feedBackButton } from '../platform/app';
import { ScreenStack, type Screen } from './screen-stack';

export { rootNavigator } from './screen-stack';
export { screens } from './screens';

// The back button reaches Ionic in the browser too, so every screen can own its handler.
setupIonicReact({ mode: 'md', hardwareBackButton: true });
feedBackButton();

const splash: Screen<object> = { name: 'WireframeSplash', Component: WireframeSplash };

export function Shell({ themeClass }: { themeClass: string }) {
  return (
    <IonApp className={themeClass}>
      <ScreenStack root={splash} />
    </IonApp>
  );
}
