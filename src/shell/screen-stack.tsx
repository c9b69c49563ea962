import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { IonSpinner } from '@ionic/react';
import { leaveApp } from '../platform/app';
import { DrawnMark } from './drawn-mark';

/** A screen the stack can open: its name and its component, loaded on first use. */
export interface Screen<P extends object> {
  readonly name: string;
  readonly Component: ComponentType<P>;
  /** Fetches the screen's code ahead of its opening, so that opening it waits for nothing. */
  readonly preload?: () => Promise<unknown>;
  /** Drawn with the screen's props while its code is fetched; a bare spinner without one. */
  readonly Placeholder?: ComponentType<P>;
}

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
): Screen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (no connection) may be tried again at the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  // Once the code is here the screen is drawn at once, with no turn of the loading spinner.
  const Component = (props: P) => createElement((loaded ?? Lazy) as ComponentType<P>, props);
  return { name, Component, preload, Placeholder };
}

/** Fetches the code of the given screens, one after another, without holding anything up. */
export async function preloadScreens(list: readonly Pick<Screen<object>, 'preload'>[]): Promise<void> {
  for (const screen of list) await screen.preload?.().catch(() => undefined);
}

export interface Navigator {
  /** Opens a screen on top; the screens beneath stay mounted as they are. */
  push<P extends object>(screen: Screen<P>, props: P): void;
  /** Closes the top screen; the one beneath shows again, not reloaded. */
  pop(): void;
  /** Puts a screen in place of the top one. */
  replace<P extends object>(screen: Screen<P>, props: P): void;
  /** Puts one screen in place of the whole stack: nothing beneath it can be shown again. */
  reset<P extends object>(screen: Screen<P>, props: P): void;
}

interface Entry {
  readonly key: number;
  readonly screen: Screen<object>;
  readonly props: object;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PlaceContext = createContext<{ readonly isTop: boolean }>({ isTop: true });

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a ScreenStack');
  return navigator;
}

/** Whether the calling screen is the one on top of the stack. */
export function useIsTopScreen(): boolean {
  return useContext(PlaceContext).isTop;
}

/** Priorities of the back button's handlers: Ionic's overlays (100) and menus (99) come first. */
export const BACK_PRIORITY = { screen: 10, stack: 0 } as const;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void | Promise<void>): void };
}

/** Registers a back handler through Ionic's `ionBackButton` while `active` is true. */
export function useIonBackButton(priority: number, handler: () => void | Promise<void>, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => latest.current());
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [priority, active]);
}

/** The screen's own back handler, called only while it is the top screen. */
export function useBackHandler(handler: () => void | Promise<void>): void {
  useIonBackButton(BACK_PRIORITY.screen, handler, useIsTopScreen());
}

let nextKey = 1;
let navigatorReady: (navigator: Navigator) => void;
const firstNavigator = new Promise<Navigator>((resolve) => (navigatorReady = resolve));

/** The navigator of the app's stack, once the stack is there (for the browser tests' seam). */
export function rootNavigator(): Promise<Navigator> {
  return firstNavigator;
}

export function ScreenStack({ root }: { root: Screen<object> }) {
  const [entries, setEntries] = useState<readonly Entry[]>(() => [{ key: 0, screen: root, props: {} }]);
  const depth = useRef(entries.length);
  depth.current = entries.length;

  const push = useCallback(<P extends object>(screen: Screen<P>, props: P) => {
    const entry = { key: nextKey++, screen: screen as Screen<object>, props };
    setEntries((current) => [...current, entry]);
  }, []);
  const pop = useCallback(() => {
    setEntries((current) => (current.length > 1 ? current.slice(0, -1) : current));
  }, []);
  const replace = useCallback(<P extends object>(screen: Screen<P>, props: P) => {
    const entry = { key: nextKey++, screen: screen as Screen<object>, props };
    setEntries((current) => [...current.slice(0, -1), entry]);
  }, []);
  const reset = useCallback(<P extends object>(screen: Screen<P>, props: P) => {
    setEntries([{ key: nextKey++, screen: screen as Screen<object>, props }]);
  }, []);
  const navigator = useMemo<Navigator>(() => ({ push, pop, replace, reset }), [push, pop, replace, reset]);
  navigatorReady(navigator);

  // A screen without a back handler of its own: back closes it, or leaves the app at the root.
  useIonBackButton(BACK_PRIORITY.stack, () => (depth.current > 1 ? pop() : leaveApp()));

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <StackPlace key={entry.key} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

function StackPlace({ entry, isTop }: { entry: Entry; isTop: boolean }) {
  const place = useMemo(() => ({ isTop }), [isTop]);
  const { Component, Placeholder } = entry.screen;
  return (
    <div
      className={isTop ? 'stack-screen' : 'stack-screen stack-screen-beneath'}
      data-screen={entry.screen.name}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <PlaceContext.Provider value={place}>
        <Suspense fallback={Placeholder ? <Placeholder {...entry.props} /> : <CentredSpinner />}>
          <Component {...entry.props} />
          <DrawnMark name={entry.screen.name} />
        </Suspense>
      </PlaceContext.Provider>
    </div>
  );
}

export function CentredSpinner(): ReactNode {
  return (
    <div className="centred-fill">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

/** Runs once, when the screen opens: the loads a screen starts on opening. */
export function useOnOpen(start: () => void): void {
  const first = useRef(start);
  useEffect(() => first.current(), []);
}
