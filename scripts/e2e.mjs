// Browser tests: builds the application for the e2e setup once for each worker (each build names
// that worker's own local back end), then runs Playwright, which starts every worker's back end
// and serves its build (see playwright.config.ts and e2e/ports.ts).
import { availableParallelism } from 'node:os';
import { ensureChromium } from './chromium.mjs';
import { npx, run } from './run.mjs';

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;

// Two runs in one checkout build into their own folders (E2E_OUT_DIR) and move their ports.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const backendBase = Number(process.env.E2E_BACKEND_PORT ?? 8797);

// The same count as e2e/ports.ts; handed on so that Playwright's processes agree with the builds.
const asked = Number(process.env.E2E_WORKERS);
const files = process.argv.slice(2).filter((arg) => /\.e2e\.ts$/.test(arg));
const fallback = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
// A run of a few files needs no more workers than it has files.
const workers = Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(fallback, files.length || fallback));
process.env.E2E_WORKERS = String(workers);

// The addresses of one worker's back end (variables already set win over .env files).
function settingsFor(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_STAGING_API_BASE_URL: origin,
    VITE_PRODUCTION_API_BASE_URL: origin,
    VITE_CHAT_SERVICE_URL: `${origin}/__chat`,
    VITE_NETWORK_PROBE_URL: `${origin}/__probe`,
    VITE_IP_LOOKUP_URL: `${origin}/__ipinfo`,
    VITE_REMOTE_CONFIG_URL: `${origin}/__remote-config`,
    VITE_STAGING_PAYMENT_STANDIN_ORIGIN: origin,
    VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL: `${origin}/media/program-overview/`,
  };
}

// The production flavour as it ships, with the local back end's addresses (.env.e2e-production),
// served from the same folder under /production/ for its own browser test. It is built when the
// run includes that test: a whole run, or one that names its file.
const productionTest = 'production_build.e2e.ts';
const withProduction = files.length === 0 || files.some((file) => file.endsWith(productionTest));

async function buildFor(slot) {
  const env = { ...process.env, ...settingsFor(backendBase + slot) };
  const folder = `${outDir}/w${slot}`;
  const steps = [
    [['vite', 'build', '--mode', 'e2e', '--outDir', folder, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], env],
    // The component kit's page, built on its own into the same folder.
    [['vite', 'build', '--mode', 'e2e', '--outDir', folder, '--bypass-lock', '--logLevel', 'warn'], { ...env, KIT_PAGE: '1' }],
  ];
  if (withProduction) {
    steps.push([
      ['vite', 'build', '--mode', 'e2e-production', '--base', '/production/', '--outDir', `${folder}/production`,
        '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
      env,
    ]);
  }
  for (const [args, stepEnv] of steps) {
    const code = await run(npx, args, { env: stepEnv });
    if (code !== 0) return code;
  }
  return 0;
}

const built = await Promise.all(Array.from({ length: workers }, (_, slot) => buildFor(slot)));
const failed = built.find((code) => code !== 0);
if (failed !== undefined) process.exit(failed);
console.log(`Browser tests: ${workers} worker(s), each with its own local back end.`);
const code = await run(npx, ['playwright', 'test', ...process.argv.slice(2)], { env: process.env });
process.exit(code);
