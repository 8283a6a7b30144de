import { availableParallelism } from 'node:os';

// Each worker of the browser tests has its own local back end and its own served build, on
// ports counted up from two bases (E2E_BACKEND_PORT, E2E_APP_PORT), so that workers, and two
// checkouts on one machine, test side by side without sharing state.
export const backendBasePort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const appBasePort = Number(process.env.E2E_APP_PORT ?? 4179);

/** How many workers run the browser tests: E2E_WORKERS, else half the machine's cores (1 to 6). */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

/** The worker this process runs as (0 in Playwright's own process). */
export function workerSlot(): number {
  const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return Number.isInteger(slot) && slot >= 0 ? slot : 0;
}
