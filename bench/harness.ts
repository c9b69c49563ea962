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
  const build = spawn('npx', ['vite', 'build', '--outDir', '.bench-build', '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SCHOOL_BASE_URL: `http://127.0.0.1:${standinPort}` },
  });
  await new Promise<void>((resolve, reject) => build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('build failed')))));

  const standin = await startStandin(standinPort);
  const app = (await serveStatic('.bench-build', appPort)) as Server;
  let browser: Browser | undefined;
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
    });
  } finally {
    await browser?.close();
    app.close();
    await standin.close();
  }
}
