import { lazyScreen } from './screen-stack';

// Every screen the app can open, each loaded as its own chunk on first use.
export const screens = {
  WireframeSplash: lazyScreen('WireframeSplash', () => import('./first-screen').then((m) => m.FirstScreen)),
};
