import { availableParallelism } from 'node:os';

// Ports of the browser tests; set them to run two checkouts' tests side by side.
export const e2ePorts = {
  standin: Number(process.env.E2E_STANDIN_PORT ?? 4110),
  /** The first worker's app port; worker n serves the same build on this port plus n. */
  app: Number(process.env.E2E_APP_PORT ?? 4173),
};
export const E2E_BUILD_DIR = '.e2e-build';

/**
 * Half the cores, at most 6: each worker drives a Chromium of several processes, and the
 * tests' waits stay honest only while the machine has cores to spare.
 */
export const e2eWorkers = Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2))));

/** The address of the app as one worker's browser opens it; the stand-in keeps a lane per address. */
/** @param {number} parallelIndex */
export function e2eAppUrl(parallelIndex) {
  return `http://127.0.0.1:${e2ePorts.app + parallelIndex}`;
}
