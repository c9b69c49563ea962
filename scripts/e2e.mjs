// Builds the app against the test stand-in and runs the browser tests.
import { findChromium } from './chromium.mjs';
import { E2E_BUILD_DIR, e2ePorts } from './ports.mjs';
import { run } from './run.mjs';

process.env.CHROMIUM_PATH = findChromium();
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
  VITE_SCHOOL_BASE_URL: `http://127.0.0.1:${e2ePorts.standin}`,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
