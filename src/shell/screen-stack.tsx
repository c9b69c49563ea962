import {
  createContext,
  createElement,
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
  /** Drawn only once the screen's code is here (`loaded`). */
  readonly Component: ComponentType<P>;
  /** Fetches the screen's code ahead of its opening, so that opening it waits for nothing. */
  readonly preload?: () => Promise<unknown>;
  /** Whether the code is here; without `preload` it always is. */
  readonly loaded?: () => boolean;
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
        // A failed fetch (no connection) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Component = (props: P) => createElement(loaded!, props);
  return { name, Component, preload, loaded: () => loaded !== undefined, Placeholder };
}

/** Fetches the code of the given screens, one after another, without holding anything up. */
export async function preloadScreens(list: readonly Pick<Screen<object>, 'preload'>[]): Promise<void> {
  for (const screen of list) await screen.preload?.().catch(() => undefined);
}

/**
 * Each opening changes the stack once the screen's code is here; until then the screen waits
 * on top, and a fetch of its code that fails changes nothing.
 */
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
  /**
   * Set while the screen's code is fetched: the keys of the entries that its opening takes off
   * the stack once the code is here. They stay until then, and a fetch that fails leaves them.
   */
  readonly waiting?: readonly number[];
}

/** Which entries an opening takes off the stack. */
type Replaced = (stack: readonly Entry[]) => readonly Entry[];

/** The code of the entry `key` is here: it is drawn, and the entries it replaces leave. */
function arrived(stack: readonly Entry[], key: number): readonly Entry[] {
  const entry = stack.find((each) => each.key === key);
  // Closed before its code came.
  if (!entry?.waiting) return stack;
  const { waiting, ...drawn } = entry;
  const leaving = new Set(waiting);
  return stack.flatMap((each) => (each === entry ? [drawn] : leaving.has(each.key) ? [] : [each]));
}

/** The stack without the entry `key`: an opening whose code could not be fetched. */
function without(stack: readonly Entry[], key: number): readonly Entry[] {
  return stack.some((each) => each.key === key) ? stack.filter((each) => each.key !== key) : stack;
}

/** The lowest entry on show: the top one, and under a bare spinner the screen it opens over. */
function lowestShown(stack: readonly Entry[]): number {
  let index = stack.length - 1;
  while (index > 0 && stack[index]!.waiting && !stack[index]!.screen.Placeholder) index--;
  return index;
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

  // The stack as it was stays beneath a waiting screen, so a fetch that fails (no connection)
  // leaves it whole, typed forms included; the next opening fetches again.
  const open = useCallback((screen: Screen<object>, props: object, replaced: Replaced) => {
    const key = nextKey++;
    const onTop = (current: readonly Entry[]) => [
      ...current,
      { key, screen, props, waiting: replaced(current).map((entry) => entry.key) },
    ];
    if (screen.loaded?.() !== false) {
      // The code is here: drawn at once, with no turn of the spinner.
      setEntries((current) => arrived(onTop(current), key));
      return;
    }
    setEntries(onTop);
    screen.preload!().then(
      () => setEntries((current) => arrived(current, key)),
      (error: unknown) => {
        console.log('Exception: ', error);
        setEntries((current) => without(current, key));
      },
    );
  }, []);
  const push = useCallback(<P extends object>(screen: Screen<P>, props: P) => open(screen as Screen<object>, props, () => []), [open]);
  const pop = useCallback(() => {
    setEntries((current) => (current.length > 1 ? current.slice(0, -1) : current));
  }, []);
  const replace = useCallback(
    <P extends object>(screen: Screen<P>, props: P) => open(screen as Screen<object>, props, (current) => current.slice(-1)),
    [open],
  );
  const reset = useCallback(<P extends object>(screen: Screen<P>, props: P) => open(screen as Screen<object>, props, (current) => current), [open]);
  const navigator = useMemo<Navigator>(() => ({ push, pop, replace, reset }), [push, pop, replace, reset]);
  navigatorReady(navigator);

  // A screen without a back handler of its own: back closes it, or leaves the app at the root.
  useIonBackButton(BACK_PRIORITY.stack, () => (depth.current > 1 ? pop() : leaveApp()));

  const lowest = lowestShown(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <StackPlace key={entry.key} entry={entry} isTop={index === entries.length - 1} shown={index >= lowest} />
      ))}
    </NavigatorContext.Provider>
  );
}

function StackPlace({ entry, isTop, shown }: { entry: Entry; isTop: boolean; shown: boolean }) {
  const place = useMemo(() => ({ isTop }), [isTop]);
  const { Component, Placeholder } = entry.screen;
  return (
    <div
      className={shown ? 'stack-screen' : 'stack-screen stack-screen-beneath'}
      data-screen={entry.screen.name}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <PlaceContext.Provider value={place}>
        {entry.waiting ? (
          Placeholder ? <Placeholder {...entry.props} /> : <CentredSpinner />
        ) : (
          <>
            <Component {...entry.props} />
            <DrawnMark name={entry.screen.name} />
          </>
        )}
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
