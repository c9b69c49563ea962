// Ports of the browser tests; set them to run two checkouts' tests side by side.
export const e2ePorts = {
  standin: Number(process.env.E2E_STANDIN_PORT ?? 4110),
  app: Number(process.env.E2E_APP_PORT ?? 4173),
};
export const E2E_BUILD_DIR = '.e2e-build';
