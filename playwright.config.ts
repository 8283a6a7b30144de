import { defineConfig } from '@playwright/test';

// Ports can be moved (E2E_BACKEND_PORT, E2E_APP_PORT) so that two checkouts test side by side.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4179);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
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
  webServer: [
    {
      command: `npx tsx local-backend/main.ts`,
      env: {
        LOCAL_BACKEND_PORT: String(backendPort),
        LOCAL_BACKEND_TEST_ROUTES: '1',
        LOCAL_BACKEND_ORIGINS: `http://127.0.0.1:${appPort}`,
      },
      url: `http://127.0.0.1:${backendPort}/__health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Several checkouts of one project may preview side by side (each on its own port).
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
