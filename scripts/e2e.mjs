// Browser tests: builds the application for the e2e setup, then runs Playwright, which starts
// the local back end and serves the build (see playwright.config.ts).
import { ensureChromium } from './chromium.mjs';
import { npx, run } from './run.mjs';

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;

// Two runs in one checkout build into their own folders (E2E_OUT_DIR).
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

// A moved back-end port is handed to the build too (variables already set win over .env files).
const backendPort = process.env.E2E_BACKEND_PORT;
if (backendPort) {
  const origin = `http://127.0.0.1:${backendPort}`;
  process.env.VITE_STAGING_API_BASE_URL = origin;
  process.env.VITE_PRODUCTION_API_BASE_URL = origin;
  process.env.VITE_CHAT_SERVICE_URL = `${origin}/__chat`;
  process.env.VITE_NETWORK_PROBE_URL = `${origin}/__probe`;
  process.env.VITE_IP_LOOKUP_URL = `${origin}/__ipinfo`;
  process.env.VITE_REMOTE_CONFIG_URL = `${origin}/__remote-config`;
  process.env.VITE_STAGING_PAYMENT_STANDIN_ORIGIN = origin;
  process.env.VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL = `${origin}/media/program-overview/`;
}

const built = await run(npx, ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--bypass-lock']);
if (built !== 0) process.exit(built);
// The component kit's page, built on its own into the same folder.
const kitBuilt = await run(npx, ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--bypass-lock'], {
  env: { ...process.env, KIT_PAGE: '1' },
});
if (kitBuilt !== 0) process.exit(kitBuilt);
// The production flavour as it ships, with the local back end's addresses (.env.e2e-production),
// served from the same folder under /production/ for its own browser test. It is built when the
// run includes that test: a whole run, or one that names its file.
const productionTest = 'e2e/production_build.e2e.ts';
const files = process.argv.slice(2).filter((arg) => /\.e2e\.ts$/.test(arg));
if (files.length === 0 || files.some((file) => file.endsWith(productionTest.slice('e2e/'.length)))) {
  const productionBuilt = await run(npx, [
    'vite', 'build', '--mode', 'e2e-production', '--base', '/production/',
    '--outDir', `${outDir}/production`, '--emptyOutDir', '--bypass-lock',
  ]);
  if (productionBuilt !== 0) process.exit(productionBuilt);
}
const code = await run(npx, ['playwright', 'test', ...process.argv.slice(2)], { env: process.env });
process.exit(code);
