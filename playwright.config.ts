import { defineConfig } from '@playwright/test';
import { appBasePort, backendBasePort, workerCount, workerSlot } from './e2e/ports';

// Every worker drives its own pair of servers: a local back end on backendBasePort + n and the
// build made for it (its addresses name that back end) on appBasePort + n. Playwright's own
// process starts them all; each worker process reads its own slot from TEST_PARALLEL_INDEX.
const workers = workerCount();
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const appPort = appBasePort + workerSlot();

const servers = Array.from({ length: workers }, (_, slot) => [
  {
    command: `npx tsx local-backend/main.ts`,
    env: {
      LOCAL_BACKEND_PORT: String(backendBasePort + slot),
      LOCAL_BACKEND_TEST_ROUTES: '1',
      LOCAL_BACKEND_ORIGINS: `http://127.0.0.1:${appBasePort + slot}`,
    },
    url: `http://127.0.0.1:${backendBasePort + slot}/__health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
  {
    // Several checkouts of one project may preview side by side (each on its own port).
    command: `npx vite preview --outDir ${outDir}/w${slot} --port ${appBasePort + slot} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${appBasePort + slot}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
]).flat();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // Files are shared out among the workers; a file's tests run in order in one worker.
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: servers,
});
