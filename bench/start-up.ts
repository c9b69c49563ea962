import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { BUILDS, gzipSize, kb, kib, markTime, median, type BenchContext, type BenchRow, type FloorTimes } from './harness';

/** Alternating loads of the app and the floor, so that both see the same machine. */
const SAMPLES = 9;
const FIRST_SCREEN_RATIO_GOAL = 1.3;
/**
 * In bytes, compared with the gzip size and printed by `kb` as 90.0 KB.
 */
const START_UP_SCRIPT_GOAL = 90_000;

interface StartUp {
  readonly drawnAt: number;
  /** Addresses of the scripts and style sheets asked for before the first screen was drawn. */
  readonly fetched: { readonly path: string; readonly kind: 'js' | 'css' }[];
  readonly heap: number;
}

/** Loads a page and waits for its first screen; what it fetched comes from the page's own timeline. */
async function startUp({ newPage }: BenchContext, url: string, mark: string): Promise<StartUp> {
  // Each load gets a new browser context, so nothing cached by an earlier one shortens it.
  const { page, cdp } = await newPage();
  await page.goto(url);
  const drawnAt = await markTime(page, mark);
  const fetched = await fetchedBefore(page, drawnAt);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // Falls back to 0 if the browser reports no such metric.
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await page.context().close();
  return { drawnAt, fetched, heap };
}

/**
 * The start of the request decides: a file still loading when the screen was drawn counts too, and
 * later with its whole size.
 */
async function fetchedBefore(page: Page, time: number): Promise<StartUp['fetched']> {
  const paths = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
  // Paths carry no query string, so the ending is enough to tell the kind. Images and other files
  // yield an empty list and drop out.
  return paths.flatMap((path): StartUp['fetched'] => {
    if (path.endsWith('.js')) return [{ path, kind: 'js' }];
    return path.endsWith('.css') ? [{ path, kind: 'css' }] : [];
  });
}

function sizes(folder: string, fetched: StartUp['fetched']) {
  const total = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  // The map keeps one entry per path, so a file requested twice is counted once.
  for (const { path, kind } of new Map(fetched.map((file) => [file.path, file])).values()) {
    // The path begins with a slash, yet `join` keeps it under the folder: `/a/b.js` is read from
    // `.bench-build/a/b.js`.
    const bytes = readFileSync(join(folder, path));
    total[kind].raw += bytes.length;
    total[kind].gzip += gzipSize(bytes);
  }
  return total;
}

/**
 * Bytes fetched before the first screen is drawn and the time to draw it, beside the bare React
 * page, whose times the later goals are measured against.
 */
export async function startUpBeside(context: BenchContext): Promise<{ rows: BenchRow[]; floor: FloorTimes }> {
  const app: StartUp[] = [];
  const floor: StartUp[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    floor.push(await startUp(context, context.floorUrl, 'screen-drawn:floor'));
    app.push(await startUp(context, context.appUrl, 'screen-drawn:WireframeSplash'));
  }
  const appSizes = sizes(BUILDS.app, app[0]!.fetched);
  const floorSizes = sizes(BUILDS.floor, floor[0]!.fetched);
  const appDrawn = median(app.map((run) => run.drawnAt));
  const floorDrawn = median(floor.map((run) => run.drawnAt));
  const ratio = appDrawn / floorDrawn;
  const rows: BenchRow[] = [
    {
      name: 'JavaScript before the first screen, gzip',
      value: `${kb(appSizes.js.gzip)} (raw ${kb(appSizes.js.raw)})`,
      floor: `React page ${kb(floorSizes.js.gzip)}`,
      goal: `at most ${kb(START_UP_SCRIPT_GOAL)}`,
      met: appSizes.js.gzip <= START_UP_SCRIPT_GOAL,
    },
    { name: 'CSS before the first screen, gzip', value: `${kb(appSizes.css.gzip)} (raw ${kb(appSizes.css.raw)})` },
    {
      name: 'First screen drawn',
      value: `${appDrawn.toFixed(0)} ms, ${ratio.toFixed(2)}x the React page (median of ${SAMPLES})`,
      floor: `React page ${floorDrawn.toFixed(0)} ms`,
      goal: `at most ${FIRST_SCREEN_RATIO_GOAL}x the React page`,
      met: ratio <= FIRST_SCREEN_RATIO_GOAL,
    },
    { name: 'JavaScript heap after start-up', value: kib(app[0]!.heap), floor: `React page ${kib(floor[0]!.heap)}` },
  ];
  return { rows, floor: { firstScreen: floorDrawn } };
}
