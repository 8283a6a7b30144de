// Start-up benchmark (not a test): builds the application as it ships and a bare React page with
// the same Vite, serves both over HTTPS with HTTP/2 (the application with the local back end, on a
// certificate made for the run), and opens a signed-in start in Chromium several times,
// unthrottled and on a Fast 3G network with a four times slower CPU.
// Prints the medians side by side with the bare page, and their ratios:
//   - the main screen's time after the end of the splash's one-second floor;
//   - the first home section's time (since navigation, and after the floor);
//   - the largest contentful paint;
//   - the files fetched before the main screen shows (JavaScript, style sheets, fonts, API
//     answers), their number and bytes;
//   - the main thread's long tasks from navigation until the first home section (the bare page:
//     its content) has shown: the longest, and how many took over 50 ms.
//
//   node scripts/startup_benchmark.mjs [runs]        (BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BARE_PORT)
// BENCH_PROFILE=throttled or unthrottled runs only that profile.
// BENCH_TRACE=1 also prints, for each throttled start of the application, its long tasks and the
// files and answers it fetched, with their start and end times; BENCH_TRACE=tasks prints that and,
// for each of those tasks over 50 ms, the browser's trace events of 2 ms or more inside it.
// BENCH_TRACE=causes samples the CPU during each throttled start of the application and prints,
// for each task over 50 ms until the first home section, how long it ran the application's own
// code, React, other libraries and the browser's own work; and, over the runs, the longest time
// the application's own code ran in one task.
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { causeCategories, frameKinds, printLongTasks, taskCauses, traceCategories } from './long_tasks.mjs';
import { fetchTrusting } from './run.mjs';
import { buildBoth, makeCertificate, serveBoth } from './bench_serve.mjs';

const runs = Math.max(5, Number(process.argv[2] ?? 5));
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8893);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4393);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 4394);
// BENCH_MINIFY=false builds the application unminified, to read the names in a trace.
const minified = process.env.BENCH_MINIFY !== 'false';
const causes = process.env.BENCH_TRACE === 'causes';
const outDir = minified ? '.tmp/startup-benchmark' : '.tmp/startup-benchmark-unminified';
const bareOutDir = '.tmp/startup-benchmark-bare';
const backendOrigin = `https://127.0.0.1:${backendPort}`;
const appOrigin = `https://127.0.0.1:${appPort}`;
const bareOrigin = `https://127.0.0.1:${barePort}`;
const floorMs = 1000;

// Chromium's "Fast 3G" preset.
const fast3g = { offline: false, latency: 562.5, downloadThroughput: (1.44 * 1024 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

/**
 * Notes when the main screen, the first home section and the bare page's text appear: each is
 * timed by the first frame that holds it (the section once laid out with a height), read as that
 * frame runs: a frame's own timestamp is the time it was due, which after a stretch of long tasks
 * can be hundreds of milliseconds before the page could draw it. The section's size is read once a
 * frame, so that the measuring adds no layout of its own to the page's tasks.
 */
function observeStartup() {
  const times = {};
  window.__startupTimes = times;
  // Settles once the end point (the first home section, or the bare page's text) has shown.
  let ended;
  window.__startupEnd = new Promise((resolve) => {
    ended = resolve;
  });
  const frame = () => {
    const now = performance.now();
    if (times.main === undefined && document.querySelector('[data-testid="main-screen"]')) times.main = now;
    if (document.querySelector('[data-testid="bare-content"]')) {
      times.content = now;
      ended();
      return;
    }
    const section = document.querySelector('[data-testid="today-screen"] [data-section]');
    if (section !== null && section.getBoundingClientRect().height > 0) {
      times.section = now;
      ended();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  times.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The resources fetched from `from` on (ms since navigation): start, end and path. */
function fetchedAfter(from) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from)
    .map((entry) => [
      Math.round(entry.startTime),
      Math.round(entry.responseEnd),
      new URL(entry.name).pathname + new URL(entry.name).search,
      entry.nextHopProtocol,
    ]);
}

/** The files fetched before `until` (ms since navigation), by kind: number and bytes. */
function filesBefore(until) {
  const kinds = { js: [0, 0], css: [0, 0], font: [0, 0], api: [0, 0] };
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.startTime > until) continue;
    const path = new URL(entry.name).pathname;
    let kind = 'api';
    if (path.endsWith('.js')) kind = 'js';
    else if (path.endsWith('.css')) kind = 'css';
    else if (/\.(woff2?|ttf|otf)$/.test(path)) kind = 'font';
    else if (entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest') continue;
    kinds[kind][0] += 1;
    kinds[kind][1] += entry.transferSize || entry.encodedBodySize || 0;
  }
  return kinds;
}

function signedIn(session) {
  localStorage.setItem('vandu.secure.token', JSON.stringify(session.token));
  localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(session.user)));
  localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
}

async function newSession() {
  const response = await fetchTrusting(certificate, `${backendOrigin}/__test/session`, {
    method: 'POST',
    body: JSON.stringify({ user_id: 1 }),
  });
  if (!response.ok) throw new Error(`No test session: ${response.status}`);
  return response.json();
}

async function measure(browser, url, throttled, session) {
  // The run's own certificate is not one the browser knows.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', fast3g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  if (session) await page.addInitScript(signedIn, session);
  await page.addInitScript(observeStartup);
  const tracing = throttled && session && process.env.BENCH_TRACE === 'tasks';
  if (tracing) await browser.startTracing(page, { categories: traceCategories });
  const sampling = throttled && session && causes;
  if (sampling) await browser.startTracing(page, { categories: causeCategories });
  await page.goto(url);
  // The end point is waited for through the page's own observer: the test tool's element finder,
  // which it sets up in the page when first used (about 80 ms on the slowed CPU), would otherwise
  // run in the middle of the start, between its steps.
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${url} showed no end point in 90 s`)), 90_000);
  });
  await Promise.race([page.evaluate(() => window.__startupEnd), timeout]).finally(() => clearTimeout(timer));
  await page.waitForTimeout(throttled ? 1500 : 300);
  const result = await page.evaluate(
    ([fn, afterFn]) => {
      const times = window.__startupTimes;
      const floor = performance.getEntriesByName('splash-floor-start')[0];
      const files = new Function(`return (${fn})`)()(times.main ?? times.content ?? 0);
      const floorStart = floor ? floor.startTime : null;
      const after = new Function(`return (${afterFn})`)()(0);
      const marks = performance.getEntriesByType('mark').map((mark) => [mark.name, Math.round(mark.startTime)]);
      return { ...times, floorStart, files, after, marks };
    },
    [filesBefore.toString(), fetchedAfter.toString()],
  );
  if (tracing) printLongTasks('a throttled start', JSON.parse((await browser.stopTracing()).toString('utf8')), { minMs: 2 });
  const samples = sampling ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  await context.close();
  // Only the tasks that began before the end point count towards the start.
  const end = result.section ?? result.content ?? Infinity;
  if (samples) {
    result.causes = taskCauses(samples, await kindOfFrame).filter((task) => task.start <= end);
    console.log(`  tasks over 50 ms until the section (ms: own code, React, libraries, browser, other):`);
    for (const task of result.causes) {
      const parts = [task.own, task.react, task.libraries, task.browser, task.other].map((value) => Math.round(value));
      console.log(`    at ${Math.round(task.start)}: ${Math.round(task.ms)} ms = ${parts.join(' + ')}`);
    }
  }
  const tasks = (result.longTasks ?? []).filter(([start]) => start <= end);
  result.longest = tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0);
  result.over50 = tasks.filter(([, duration]) => duration > 50).length;
  result.tasks = tasks;
  if (throttled && session && process.env.BENCH_TRACE) {
    const floorEnd = Math.round(result.floorStart + floorMs);
    console.log(`  trace: floor ends ${floorEnd}, main ${Math.round(result.main)}, section ${Math.round(result.section)}`);
    console.log(`    long tasks [start, ms]: ${JSON.stringify(tasks)}`);
    console.log(`    marks: ${JSON.stringify(result.marks)}`);
    for (const [start, finish, path, protocol] of result.after) console.log(`    ${start}-${finish} ${path} (${protocol})`);
  }
  return result;
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

async function series(browser, throttled, session) {
  const app = [];
  const bare = [];
  for (let index = 0; index < runs; index += 1) {
    app.push(await measure(browser, `${appOrigin}/`, throttled, await session()));
    bare.push(await measure(browser, `${bareOrigin}/`, throttled, null));
  }
  const floorEnd = (times) => (times.floorStart === null ? NaN : times.floorStart + floorMs);
  const files = (kind, slot) => median(app.map((times) => times.files[kind][slot]));
  const result = {
    mainAfterFloor: median(app.map((times) => times.main - floorEnd(times))),
    section: median(app.map((times) => times.section)),
    sectionAfterFloor: median(app.map((times) => times.section - floorEnd(times))),
    lcp: median(app.map((times) => times.lcp)),
    bareContent: median(bare.map((times) => times.content)),
    bareLcp: median(bare.map((times) => times.lcp)),
    longest: median(app.map((times) => times.longest)),
    over50: median(app.map((times) => times.over50)),
    longestMax: Math.max(...app.map((times) => times.longest)),
    bareLongest: median(bare.map((times) => times.longest)),
  };
  const sampled = app.filter((times) => times.causes);
  const ownLongest = sampled.map((times) => times.causes.reduce((longest, task) => Math.max(longest, task.own), 0));
  const label = throttled ? 'Fast 3G, 4x slower CPU' : 'unthrottled';
  console.log(`\n${label} (median of ${runs} runs)`);
  console.log(`  main screen after the floor     ${ms(result.mainAfterFloor)}`);
  console.log(`  first home section              ${ms(result.section)} since navigation, ${ms(result.sectionAfterFloor)} after the floor`);
  console.log(`  largest contentful paint        ${ms(result.lcp)}`);
  console.log(
    `  files before the main screen    JavaScript ${files('js', 0)} (${kb(files('js', 1))}), style sheets ${files('css', 0)} (${kb(files('css', 1))}), fonts ${files('font', 0)} (${kb(files('font', 1))}), API answers ${files('api', 0)}`,
  );
  console.log(
    `  long tasks until the section    longest ${ms(result.longest)} (worst run ${ms(result.longestMax)}), over 50 ms: ${result.over50}`,
  );
  if (sampled.length > 0) {
    console.log(
      `  own code in one task            longest ${ms(median(ownLongest))} (worst run ${ms(Math.max(...ownLongest))}), tasks with over 50 ms of it: ${median(sampled.map((times) => times.causes.filter((task) => task.own > 50).length))}`,
    );
  }
  console.log(`  bare React page: content        ${ms(result.bareContent)}, largest paint ${ms(result.bareLcp)}, longest task ${ms(result.bareLongest)}`);
  console.log(
    `  ratios to the bare page         first home section ${(result.section / result.bareContent).toFixed(2)}x, largest paint ${(result.lcp / result.bareLcp).toFixed(2)}x`,
  );
  return result;
}

const executablePath = ensureChromium();
const { tls, certificate } = makeCertificate();
// Sampling reads whose code each frame is from the source maps, which the page never asks for.
const extraArgs = [...(minified ? [] : ['--minify', 'false']), ...(causes ? ['--sourcemap', 'hidden'] : [])];
const built = await buildBoth({ backendOrigin, outDir, bareOutDir, extraArgs });
if (built !== 0) process.exit(built);
const kindOfFrame = causes ? frameKinds(`${outDir}/assets`) : null;
const stop = await serveBoth({ backendPort, appPort, barePort, outDir, bareOutDir, tls, certificate });

try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const profile = process.env.BENCH_PROFILE ?? 'both';
  if (profile !== 'throttled') await series(browser, false, newSession);
  if (profile !== 'unthrottled') await series(browser, true, newSession);
  await browser.close();
} finally {
  stop();
}
