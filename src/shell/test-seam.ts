import type { Screen } from './screen-stack';
import type { screens } from './screens';
import { loadShell } from './shell-loader';

type ScreenName = keyof typeof screens;

declare global {
  interface Window {
    /** Browser tests open a screen with given arguments, as a screen of the app would. */
    openScreen?: (name: ScreenName, props?: object) => void;
  }
}

// Present only in the build made for the browser tests. A screen asked for before the rest of
// the shell has arrived opens as soon as the stack is there.
window.openScreen = (name, props = {}) =>
  void loadShell().then(async (shell) => (await shell.rootNavigator()).push(shell.screens[name] as Screen<object>, props));
