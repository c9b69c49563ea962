import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { startStandin, type Standin } from '../standin/server';

export interface BenchContext {
  readonly browser: Browser;
  readonly appUrl: string;
  /** The bare React page with one button, built with the app's Vite settings: the floor of start-up. */
  readonly floorUrl: string;
  readonly standin: Standin;
  /** A fresh phone-sized page with the CPU slowed four times, as on a mid-range phone. */
  newPage(): Promise<{ page: Page; cdp: CDPSession }>;
  /** The app built with the browser tests' seam (built once, on first use), to open a screen directly. */
  seamAppUrl(): Promise<string>;
}

/** Stores a session in the page's preference store before the app starts. */
export async function seedSession(page: Page, session: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(session));
}

/** Opens a screen with its arguments through the seam of the test build. */
export async function openScreen(page: Page, name: string, props: object = {}): Promise<void> {
  type Seam = { openScreen?: (name: string, props: object) => void };
  await page.waitForFunction(() => typeof (window as Seam).openScreen === 'function');
  await page.evaluate(([screen, args]) => (window as Seam).openScreen!(screen, args), [name, props] as const);
}

function build(outDir: string, standinPort: number, mode?: string, root?: string): Promise<void> {
  const args = [
    'vite', 'build', ...(root ? [root, '--config', 'vite.config.ts'] : []), ...(mode ? ['--mode', mode] : []),
    '--outDir', resolve(outDir), '--emptyOutDir', '--logLevel', 'warn',
  ];
  const child = spawn('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_SCHOOL_BASE_URL: `http://127.0.0.1:${standinPort}` },
  });
  return new Promise<void>((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build of ${outDir} failed`)))),
  );
}

export interface BenchRow {
  readonly name: string;
  readonly value: string;
  /** The same measure on the floor page, or the least the measure can be. */
  readonly floor?: string;
  readonly goal?: string;
  readonly met?: boolean;
}
/** The floor page's times, measured in the same run: goals of the app's times are fractions of them. */
export interface FloorTimes {
  readonly firstScreen: number;
}
export type Bench = (context: BenchContext, floor: FloorTimes) => Promise<BenchRow[]>;

/** A time beside its fraction of the floor's first screen. */
export function ofFloor(time: number, floor: FloorTimes, detail: string): Pick<BenchRow, 'value' | 'floor'> {
  return {
    value: `${time.toFixed(0)} ms, ${(time / floor.firstScreen).toFixed(3)}x the floor's first screen (${detail})`,
    floor: `first screen ${floor.firstScreen.toFixed(0)} ms`,
  };
}

/** A time beside its fraction of the floor's first screen, against a goal on that scale. */
export function againstFloor(time: number, floor: FloorTimes, goal: number, detail: string): Pick<BenchRow, 'value' | 'floor' | 'goal' | 'met'> {
  return {
    ...ofFloor(time, floor, detail),
    goal: `at most ${goal}x the floor's first screen`,
    met: time / floor.firstScreen <= goal,
  };
}

/** How a median was taken: of how many samples, and their range. */
export function medianOf(times: readonly number[]): string {
  return `median of ${times.length}, ${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)} ms`;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Thousands of bytes, as the goals are written. */
export function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

/** Milliseconds between two performance marks (or navigation start) on the page. */
export async function markTime(page: Page, mark: string, timeout = 20_000): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout });
  return page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, mark);
}

export const BUILDS = { app: '.bench-build', seam: '.bench-build-seam', floor: '.bench-build-floor' } as const;

/** Ports: the stand-in's, then the app's, the seam build's and the floor's one after another. */
export async function withBenchContext(run: (context: BenchContext) => Promise<void>): Promise<void> {
  const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4210);
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4273);
  await build(BUILDS.app, standinPort);
  await build(BUILDS.floor, standinPort, undefined, 'bench/floor');

  const standin = await startStandin(standinPort);
  const app = (await serveStatic(BUILDS.app, appPort)) as Server;
  const floorPort = appPort + 2;
  const floor = (await serveStatic(BUILDS.floor, floorPort)) as Server;
  let browser: Browser | undefined;
  let seamApp: Promise<Server> | undefined;
  const seamPort = appPort + 1;
  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const launched = browser;
    await run({
      browser: launched,
      appUrl,
      floorUrl: `http://127.0.0.1:${floorPort}/`,
      standin,
      async newPage() {
        const context = await launched.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return { page, cdp };
      },
      async seamAppUrl() {
        seamApp ??= build(BUILDS.seam, standinPort, 'e2e').then(
          () => serveStatic(BUILDS.seam, seamPort) as Promise<Server>,
        );
        await seamApp;
        return `http://127.0.0.1:${seamPort}/`;
      },
    });
  } finally {
    await browser?.close();
    app.close();
    floor.close();
    (await seamApp)?.close();
    await standin.close();
  }
}
