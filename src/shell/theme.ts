import { DARK_FLAG_KEY } from '../backend/session';
import { preferences } from '../platform/preferences';

/** The two themes of the root application. */
export const WireframeMythemes = {
  lightTheme: {
    dark: false,
    primary: '#027A76',
    fontFamily: 'var(--font-regular)',
    page: '#FFFFFF',
    appBarIcons: '#000000',
    appBarTitle: { color: '#000000', size: 16 },
  },
  darkTheme: {
    dark: true,
    primary: undefined,
    fontFamily: 'var(--font-regular)',
    page: '#000000',
    appBarIcons: '#FFFFFF',
    appBarTitle: { color: '#FFFFFF', size: 15 },
  },
} as const;

export type Theme = (typeof WireframeMythemes)[keyof typeof WireframeMythemes];

/**
 * Holds the dark flag, read once from the stored `isdark` shortly after start-up and never
 * written. One instance serves the whole app; screens read `darkMode` when they open.
 */
export class WireframeThemecontroler {
  darkMode = false;
  private initialised: Promise<void> | undefined;

  onInit(): Promise<void> {
    this.initialised ??= preferences
      .getFlag(DARK_FLAG_KEY)
      .then((flag) => {
        this.darkMode = flag ?? false;
      })
      .catch((error: unknown) => console.log(error));
    return this.initialised;
  }
}

const shared = new WireframeThemecontroler();

/** The one registered controller; the first call runs its `onInit`. */
export function themeController(): WireframeThemecontroler {
  void shared.onInit();
  return shared;
}
