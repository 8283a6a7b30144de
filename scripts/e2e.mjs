// Browser tests: builds the application for the e2e setup, then runs Playwright, which starts
// the local back end and serves the build (see playwright.config.ts).
import { ensureChromium } from './chromium.mjs';
import { npx, run } from './run.mjs';

const chromium = ensureChromium();
process.env.CHROMIUM_PATH = chromium;

const built = await run(npx, ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
if (built !== 0) process.exit(built);
const code = await run(npx, ['playwright', 'test', ...process.argv.slice(2)], { env: process.env });
process.exit(code);
