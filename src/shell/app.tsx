import { useEffect, useState, type ComponentType } from 'react';
import { SplashView } from '../auth/splash-view';
import { DrawnMark } from './drawn-mark';
import { setupInteractedMessage } from './notifications';
import { loadShell } from './shell-loader';
import { themeController, WireframeMythemes } from './theme';

let interactedMessageSetUp = false;

type Shell = ComponentType<{ themeClass: string }>;

/**
 * The root application: the light or dark theme as the flag stood when it was built, the
 * splash first. The splash is drawn on its own; the rest of the shell is fetched once it is
 * on screen and takes over with the splash at the root of its stack.
 */
export function MyApp() {
  const [theme] = useState(() =>
    themeController().darkMode ? WireframeMythemes.darkTheme : WireframeMythemes.lightTheme,
  );
  const [Shell, setShell] = useState<Shell>();
  useEffect(() => {
    if (interactedMessageSetUp) return;
    interactedMessageSetUp = true;
    setupInteractedMessage().catch((error: unknown) => console.log('Exception: ', error));
  }, []);
  useEffect(() => {
    // After the frame that shows the splash, so that fetching the shell does not delay it.
    requestAnimationFrame(() =>
      setTimeout(() => void loadShell().then((shell) => setShell(() => shell.Shell))),
    );
  }, []);
  if (Shell) return <Shell themeClass={theme.dark ? 'theme-dark' : 'theme-light'} />;
  return (
    <div className="stack-screen" data-screen="WireframeSplash">
      <SplashView />
      <DrawnMark name="WireframeSplash" />
    </div>
  );
}
