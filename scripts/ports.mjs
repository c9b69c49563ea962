import { availableParallelism } from 'node:os';

// Ports of the browser tests; set them to run two checkouts' tests side by side.
export const e2ePorts = {
  standin: Number(process.env.E2E_STANDIN_PORT ?? 4110),
  /** The first worker's app port; worker n serves the same build on this port plus n. */
  app: Number(process.env.E2E_APP_PORT ?? 4173),
};
export const E2E_BUILD_DIR = '.e2e-build';

/**
 * `E2E_WORKERS`, or half the cores, at most 6: each worker drives a Chromium of several
 * processes beside its own Node process, and the tests' timings hold only while the machine
 * has cores to spare.
 */
function workerCount() {
  const asked = process.env.E2E_WORKERS;
  if (!asked) return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}".`);
  return count;
}
export const e2eWorkers = workerCount();

/**
 * The address of the app as one worker's browser opens it; the stand-in keeps a lane per address.
 * @param {number} parallelIndex
 */
export function e2eAppUrl(parallelIndex) {
  return `http://127.0.0.1:${e2ePorts.app + parallelIndex}`;
}
