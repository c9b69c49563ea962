import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { startStandin, type Standin } from '../standin/server';

export interface BenchContext {
  readonly browser: Browser;
  readonly appUrl: string;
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

function build(outDir: string, standinPort: number, mode?: string): Promise<void> {
  const args = ['vite', 'build', ...(mode ? ['--mode', mode] : []), '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  const child = spawn('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_SCHOOL_BASE_URL: `http://127.0.0.1:${standinPort}` },
  });
  return new Promise<void>((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build of ${outDir} failed`)))),
  );
}

export type BenchRow = { readonly name: string; readonly value: string };
export type Bench = (context: BenchContext) => Promise<BenchRow[]>;

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

/** Milliseconds between two performance marks (or navigation start) on the page. */
export async function markTime(page: Page, mark: string, timeout = 20_000): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout });
  return page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, mark);
}

export async function withBenchContext(run: (context: BenchContext) => Promise<void>): Promise<void> {
  const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4210);
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4273);
  await build('.bench-build', standinPort);

  const standin = await startStandin(standinPort);
  const app = (await serveStatic('.bench-build', appPort)) as Server;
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
      standin,
      async newPage() {
        const context = await launched.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return { page, cdp };
      },
      async seamAppUrl() {
        seamApp ??= build('.bench-build-seam', standinPort, 'e2e').then(
          () => serveStatic('.bench-build-seam', seamPort) as Promise<Server>,
        );
        await seamApp;
        return `http://127.0.0.1:${seamPort}/`;
      },
    });
  } finally {
    await browser?.close();
    app.close();
    (await seamApp)?.close();
    await standin.close();
  }
}
