import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { E2E_BUILD_DIR, e2ePorts } from './scripts/ports.mjs';

const standinUrl = `http://127.0.0.1:${e2ePorts.standin}`;
const appUrl = `http://127.0.0.1:${e2ePorts.app}`;

// One stand-in back end records every request, so the tests run one at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium({ install: false }), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      env: { STANDIN_PORT: String(e2ePorts.standin) },
      url: `${standinUrl}/__standin/requests`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_BUILD_DIR} ${e2ePorts.app}`,
      url: appUrl,
      reuseExistingServer: false,
    },
  ],
});
