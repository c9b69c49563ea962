import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the application. A browser tab cannot be closed by its page, so there it does nothing. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

/** How often a back press made before Ionic listens is offered to it again. */
const RETRY_MS = 50;

/**
 * Routes the device's back button into Ionic's `ionBackButton` event, so that the top screen
 * can own its back handler. On Android the app plugin fires the document's "backbutton" event
 * once a listener exists; in a browser the history's back step stands in for it.
 */
export function feedBackButton(): void {
  keepEarlyPresses();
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

/**
 * Ionic starts hearing "backbutton" only once the page first goes idle, which on a busy phone
 * can be seconds after the first screen shows. A press made before then is offered again
 * until Ionic takes it, instead of being lost.
 */
function keepEarlyPresses(): void {
  let ionicListens = false;
  const heard = () => {
    ionicListens = true;
    document.removeEventListener('ionBackButton', heard);
  };
  document.addEventListener('ionBackButton', heard);
  const offer = () => {
    // Ionic answers within the same dispatch, so by the next task it is known whether it heard.
    setTimeout(() => {
      if (ionicListens) document.removeEventListener('backbutton', offer);
      else setTimeout(() => document.dispatchEvent(new Event('backbutton')), RETRY_MS);
    });
  };
  document.addEventListener('backbutton', offer);
}
