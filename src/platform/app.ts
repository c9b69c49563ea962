import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the application. A browser tab cannot be closed by its page, so there it does nothing. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

/**
 * Routes the device's back button into Ionic's `ionBackButton` event, so that the top screen
 * can own its back handler. On Android the app plugin fires the document's "backbutton" event
 * once a listener exists; in a browser the history's back step stands in for it.
 */
export function feedBackButton(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {});
    return;
  }
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    // Re-arm at once: the page never really leaves; the screens decide what back means.
    history.pushState({ guard: true }, '');
    document.dispatchEvent(new Event('backbutton'));
  });
}
