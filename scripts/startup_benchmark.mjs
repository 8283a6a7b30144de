// Start-up benchmark (not a test): builds the browser-test flavour, serves it with the local
// back end, and opens a signed-in start in Chromium several times. Prints per run, in ms since
// navigation: the splash shown, the end of the splash's one-second floor, the main screen
// shown, and how long after the floor the main screen came; then the same for a throttled run
// (a mobile network and a four times slower CPU) with its largest contentful paint, three times.
//
//   node scripts/startup_benchmark.mjs [runs]        (BENCH_BACKEND_PORT, BENCH_APP_PORT)
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { npx, run, stopGroup } from './run.mjs';

const runs = Number(process.argv[2] ?? 5);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8813);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4313);
const outDir = '.tmp/startup-benchmark';
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const floorMs = 1000;

async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Notes when the splash and the main screen first appear, and the largest paint. */
function observeStartup() {
  const times = {};
  window.__startupTimes = times;
  const check = () => {
    if (times.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) times.splash = performance.now();
    if (times.main === undefined && document.querySelector('[data-testid="main-screen"]')) {
      times.main = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

function signedIn() {
  localStorage.setItem('vandu.secure.token', JSON.stringify('local-test-token'));
  localStorage.setItem(
    'CapacitorStorage.user',
    JSON.stringify(JSON.stringify({ id: 1, name: 'Sari Wulandari', is_registration_completed: true, is_personalization_completed: true })),
  );
  localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
}

async function measure(browser, throttled) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // A fast mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.addInitScript(signedIn);
  await page.addInitScript(observeStartup);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForSelector('[data-testid="main-screen"]', { timeout: 30_000 });
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const floor = performance.getEntriesByName('splash-floor-start')[0];
    return { ...window.__startupTimes, floorStart: floor ? floor.startTime : null };
  });
  await context.close();
  return result;
}

function line(label, times) {
  const floorEnd = times.floorStart === null ? null : times.floorStart + floorMs;
  const after = floorEnd === null ? 'n/a' : `${Math.round(times.main - floorEnd)} ms`;
  const lcp = times.lcp === undefined ? '' : `, largest paint ${Math.round(times.lcp)} ms`;
  return `${label}: splash ${Math.round(times.splash)} ms, floor ends ${Math.round(floorEnd ?? NaN)} ms, main screen ${Math.round(times.main)} ms (${after} after the floor)${lcp}`;
}

const executablePath = ensureChromium();
const env = {
  ...process.env,
  VITE_STAGING_API_BASE_URL: backendOrigin,
  VITE_CHAT_SERVICE_URL: `${backendOrigin}/__chat`,
  VITE_IP_LOOKUP_URL: `${backendOrigin}/__ipinfo`,
  VITE_REMOTE_CONFIG_URL: `${backendOrigin}/__remote-config`,
};
const built = await run(npx, ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { env });
if (built !== 0) process.exit(built);

const servers = [
  spawn(npx, ['tsx', 'local-backend/main.ts'], {
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: String(backendPort),
      LOCAL_BACKEND_ORIGINS: `http://127.0.0.1:${appPort}`,
      // The benchmark signs in with the fixed test token of fixture user 1.
      LOCAL_BACKEND_TEST_ROUTES: '1',
    },
    stdio: 'ignore',
    detached: true,
  }),
  spawn(npx, ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
];
const stop = () => servers.forEach(stopGroup);
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

try {
  await waitFor(`${backendOrigin}/__health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const gaps = [];
  for (let index = 0; index < runs; index += 1) {
    const times = await measure(browser, false);
    gaps.push(times.main - (times.floorStart + floorMs));
    console.log(line(`run ${index + 1}`, times));
  }
  gaps.sort((a, b) => a - b);
  console.log(`median: main screen ${Math.round(gaps[Math.floor(gaps.length / 2)])} ms after the splash floor ends`);
  const paints = [];
  for (let index = 0; index < 3; index += 1) {
    const times = await measure(browser, true);
    paints.push(times.lcp);
    console.log(line(`throttled run ${index + 1} (mobile network, 4x CPU)`, times));
  }
  paints.sort((a, b) => a - b);
  console.log(`throttled median: largest paint ${Math.round(paints[1])} ms`);
  await browser.close();
} finally {
  stop();
}
