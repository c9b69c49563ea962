import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { E2E_BUILD_DIR, e2eAppUrl, e2ePorts, e2eWorkers } from './scripts/ports.mjs';

const standinUrl = `http://127.0.0.1:${e2ePorts.standin}`;
const appPorts = Array.from({ length: e2eWorkers }, (_, index) => e2ePorts.app + index);

// Each worker opens the one build on a port of its own (the fixtures set its baseURL), and the
// one stand-in keeps a lane of state and requests per app origin, so the workers never meet.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  workers: e2eWorkers,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium({ install: false }), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      env: { STANDIN_PORT: String(e2ePorts.standin), STANDIN_SPLIT_LANES: '1' },
      url: `${standinUrl}/__standin/requests`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_BUILD_DIR} ${appPorts.join(' ')}`,
      url: e2eAppUrl(e2eWorkers - 1),
      reuseExistingServer: false,
    },
  ],
});
