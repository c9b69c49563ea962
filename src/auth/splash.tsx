import { useEffect, useRef } from 'react';
import { SessionStore } from '../backend/session';
import { useIsTopScreen, useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { screenAtStart } from './role-routing';
import { SplashView, splashState } from './splash-view';

const SPLASH_WAIT_MS = 5000;

/** The school's picture for five seconds, then the stored role's dashboard or the login. */
export function WireframeSplash() {
  const navigator = useNavigator();
  const isTop = useRef(true);
  isTop.current = useIsTopScreen();

  useEffect(() => {
    // Counted from the splash's first drawing, which came before the stack that holds it now.
    const waited = Date.now() - (splashState.shownAt ?? Date.now());
    const timer = setTimeout(() => {
      // Routes only while it is shown: a screen already opened above it keeps its place.
      if (!isTop.current) return;
      void (async () => {
        const session = await SessionStore.readAll();
        const next = screenAtStart(session);
        if (next !== 'WireframeLogin') console.log('childcount', session.childcount ?? 'null');
        navigator.push(screens[next], {});
      })();
    }, Math.max(0, SPLASH_WAIT_MS - waited));
    return () => clearTimeout(timer);
  }, [navigator]);

  return <SplashView />;
}
