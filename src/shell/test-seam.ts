import { rootNavigator, type Screen } from './screen-stack';
import { screens } from './screens';

type ScreenName = keyof typeof screens;

declare global {
  interface Window {
    /** Browser tests open a screen with given arguments, as a screen of the app would. */
    openScreen?: (name: ScreenName, props?: object) => void;
  }
}

// Present only in the build made for the browser tests.
window.openScreen = (name, props = {}) => rootNavigator()?.push(screens[name] as Screen<object>, props);
