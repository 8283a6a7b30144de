// Long-list benchmark (not a test): builds the browser-test flavour (staging, with request logs),
// serves it with the local back end, and opens each list whose length the back end decides with
// 100 and with 10,000 rows (the back end's test-only long answers), several times. Prints, as
// medians, for each list and length:
//   - first screen: from the start of the list's request to its first row drawn, and since the
//     document's start;
//   - the longest main-thread task (PerformanceObserver "longtask") from the request's start to
//     the end of the scrolling;
//   - the frames dropped while the list's scroller moves 40 px a frame for 180 frames;
//   - the rows drawn and the elements in the document.
//
//   node scripts/lists_benchmark.mjs [runs] [--no-build] [--only=name,name] [--profile] [--trace]
// --trace also prints, for each list at 10,000 rows, its main-thread tasks over 50 ms and the
// browser's trace events inside them.
// --profile also prints, for each list at 10,000 rows, the functions that took the most time
// between asking for the list and its first row (build with --minify=false to read the names:
// LISTS_BENCH_MINIFY=false).
//   (LISTS_BENCH_BACKEND_PORT, LISTS_BENCH_APP_PORT, LISTS_BENCH_OUT_DIR)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { printLongTasks, traceCategories } from './long_tasks.mjs';
import { npx, run, spawnLocalBackend, stopGroup, waitForUrl } from './run.mjs';

const args = process.argv.slice(2);
/**
 * The first argument made only of digits sets the runs, 3 without one; `0` is raised to 1, so the
 * medians have something to work on.
 */
const runs = Math.max(1, Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3));
const build = !args.includes('--no-build');
const profile = args.includes('--profile');
const trace = args.includes('--trace');
/**
 * `--only=vouchers,food search` gives two names, which must match a list's `name` exactly; empty
 * parts are dropped, so a bare `--only=` measures the whole set, like no option.
 */
const only = (args.find((arg) => arg.startsWith('--only='))?.slice(7).split(',') ?? []).filter(Boolean);
const backendPort = Number(process.env.LISTS_BENCH_BACKEND_PORT ?? 8895);
const appPort = Number(process.env.LISTS_BENCH_APP_PORT ?? 4395);
const outDir = process.env.LISTS_BENCH_OUT_DIR ?? '.tmp/lists-benchmark';
const backendOrigin = `http://127.0.0.1:${backendPort}`;
/**
 * Shortest first: `measure` profiles and traces the last length only, and the final table
 * destructures the two as `few` and `many`.
 */
const counts = [100, 10_000];

/**
 * The path is relative to the working directory, so the script has to be started from the root of
 * the checkout.
 */
const mealItem = JSON.parse(readFileSync('local-backend/fixtures/meal_log/items.json', 'utf8'))[0];

/** A visible page's element (pages below the top one stay mounted, hidden). */
const onTop = (testId) => `[data-route]:not([aria-hidden]) [data-testid="${testId}"]`;

/**
 * Each list: its long answer, the rows it draws, and how a user opens it (`open` does all but
 * the last step, `last` the step that asks for the list).
 */
const lists = [
  {
    name: 'meal log day',
    answer: {
      path: '/meallogs/client',
      list: 'meal_logs.0.client_meal_log_details',
      template: mealItem,
      numbered: { id: 100000 },
      labelled: { 'food.food_name': 'Makanan ' },
    },
    request: /\/meallogs\/client\?/,
    rows: `${onTop('meal-log-list-screen')} [data-testid^="meal-item-"]`,
    // There is no `open` here: the navigation that starts the application also leads to the list,
    // so a profile or trace of this list includes the application's start.
    last: (page) => page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`),
  },
  {
    name: 'product reviews',
    answer: { path: '/review/product', list: 'results.reviews', numbered: { id: 900000 }, labelled: { description: 'Ulasan panjang ' } },
    request: /\/review\/product\?/,
    rows: '[data-testid="product-review-list-page"] [data-testid="review-card"]',
    open: async (page) => {
      await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
      // Waiting for a review on the product page keeps that page's own loading in `open`, before
      // any profile or trace starts.
      await page.getByTestId('product-detail-page').getByTestId('review-card').first().waitFor();
    },
    last: (page) => page.getByTestId('product-detail-page').getByRole('button', { name: 'Lihat Semua Review' }).click(),
  },
  {
    name: 'food search',
    answer: { path: '/meallogs/foods', list: 'results', numbered: { id: 700000 }, labelled: { food_name: 'Nasi Nomor ' }, set: { next: null } },
    request: /\/meallogs\/foods\?/,
    rows: `${onTop('meal-list-screen')} [data-testid="meal-row"]`,
    // The screen lists foods before the search: the first row of the answer counts.
    text: 'Nasi Nomor',
    open: async (page) => {
      await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
      await page.getByRole('button', { name: 'Tambah Makan Siang' }).click();
      // `fill` only types the word; the Enter in `last` submits it, so the recorded part starts at
      // the search itself.
      await page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?').fill('nasi');
    },
    last: (page) => page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?').press('Enter'),
  },
  {
    name: 'order history',
    answer: {
      path: '/payment/history',
      list: 'data.results',
      numbered: { id: 800000 },
      labelled: { invoice_number: 'INV/LONG/', 'item_summary.name': 'Barang ' },
      set: { 'data.count': 'count' },
    },
    request: /\/payment\/history\?/,
    rows: `${onTop('order-history-page')} [data-testid^="order-card-"]`,
    open: async (page) => {
      await page.goto('/');
      await page.getByText('Belanja', { exact: true }).click();
    },
    last: (page) => page.getByRole('button', { name: 'Transaksi' }).click(),
  },
  {
    name: 'vouchers',
    answer: { path: '/vouchers/general', list: 'results', numbered: { id: 600000 }, labelled: { name: 'Promo Panjang ' }, set: { count: 'count', next: null } },
    request: /\/vouchers\/general\?/,
    rows: '[data-testid="promo-list-screen"] [data-testid="promo-item"]',
    open: async (page) => {
      // The layout is stored before the navigation, so the application finds the promotions
      // section when it loads its configuration, and `last` has an entry to click.
      await page.request.put(`${backendOrigin}/__remote-config/explore_layout`, {
        data: [{ type: 'promotions', name: 'Promo', enabled: true }],
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Explore' }).click();
    },
    last: (page) => page.getByTestId('explore-promo').click(),
  },
  {
    name: 'referral members',
    answer: { path: '/vouchers/referrals', list: 'results', labelled: { name: 'Kawan ' }, set: { count: 'count', next: null } },
    request: /\/vouchers\/referrals\?/,
    rows: '[data-testid="referral-list-page"] [data-testid="referral-member"]',
    last: (page) => page.goto(`/?deeplink=${encodeURIComponent('vandu://referral/members')}`),
  },
  {
    name: 'voucher picker',
    answer: {
      method: 'POST',
      path: '/vouchers/eligible',
      list: 'results',
      numbered: { id: 500000 },
      labelled: { code: 'PILIH', name: 'Pilihan ' },
      halves: { is_eligible: [true, false] },
      set: { count: 'count', next: null },
    },
    request: /\/vouchers\/eligible/,
    rows: '[data-testid="eligible-promo-page"] [data-testid^="promo-card"]',
    open: async (page, session) => {
      // This request goes straight to the back end rather than through the application, so it must
      // carry the session's token itself. The cart is filled before the page loads, and its total
      // is awaited before `last` presses the promo entry.
      await page.request.post(`${backendOrigin}/payment/cart`, {
        headers: { Authorization: `Token ${session.token}` },
        data: { item_id: null, product_id: 3, qty: 2 },
      });
      await page.goto('/');
      await page.getByText('Belanja', { exact: true }).click();
      await page.locator(onTop('product-catalog-page')).getByTestId('cart-icon').click();
      await page.locator(onTop('cart-page')).getByTestId('cart-total').waitFor();
    },
    last: (page) => page.locator(onTop('cart-page')).getByTestId('promo-entry').click(),
  },
].filter((list) => only.length === 0 || only.includes(list.name));

async function backend(method, path, body) {
  const response = await fetch(`${backendOrigin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused setup call throws, so a list is never timed against a back end that was not
  // prepared; the main loop reports it and goes on.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/** Installed before the application: long tasks, and when `selector`'s first row is drawn. */
function observe({ selector, text }) {
  // Playwright sends this function to the page as text, so it can use its argument and the page's
  // globals but nothing from this module. It runs anew in each document, so after a second `goto`
  // the state and its clock belong to the last document.
  const state = { tasks: [], firstRow: null };
  window.__listBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    // With `text`, rows already on the screen are passed over until one contains it: the food
    // search waits for "Nasi Nomor" and ignores the foods listed earlier.
    const row = [...document.querySelectorAll(selector)].find((element) => !text || element.textContent.includes(text));
    // A row inside something not displayed has no height, so it does not count as drawn yet; the
    // next mutation checks again.
    if (!row || row.getBoundingClientRect().height === 0) return;
    state.firstRow = performance.now();
    // Disconnecting keeps the first time from being overwritten and spares the scrolling the cost
    // of a query at each mutation.
    observer.disconnect();
  });
  // Attributes are watched too, because the `onTop` selectors depend on `aria-hidden`: a row can
  // start to match when its page is uncovered, with no node added.
  const start = () => observer.observe(document, { childList: true, subtree: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true');
  window.localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true');
}

function signedIn(session) {
  localStorage.setItem('vandu.secure.token', JSON.stringify(session.token));
  // The user is encoded twice, so what is stored is a JSON string that itself holds JSON:
  // `{"id":1}` becomes `"{\"id\":1}"`. The token above is encoded once; each must keep its own
  // form.
  localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(session.user)));
  localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
}

/** Scrolls the first row's scroller 40 px a frame for 180 frames; the frames that were missed. */
async function scrollFrames(selector) {
  let scroller = document.querySelector(selector);
  // Climbs from the row to the nearest ancestor that may scroll vertically and has content to
  // scroll; the extra pixel ignores rounding between the two heights.
  while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)) {
    scroller = scroller.parentElement;
  }
  // Without a scroller the dropped share becomes NaN, which `median` leaves out, while `end` still
  // closes the window for long tasks.
  if (!scroller) return { dropped: NaN, frames: 0, end: performance.now() };
  const frame = 1000 / 60;
  let dropped = 0;
  let frames = 0;
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  for (let index = 0; index < 180; index += 1) {
    // The steps add up to 7,200 px; at the end of a shorter list the browser clamps the position,
    // and the remaining frames are still counted.
    scroller.scrollTop += 40;
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    // Counts the 60 Hz frames that fit in the gap beyond the expected one: 50 ms is 3 frames, so 2
    // were dropped; 17 ms gives 0. The lower bound keeps a very short gap from subtracting.
    dropped += Math.max(0, Math.round((now - last) / frame) - 1);
    frames += 1;
    last = now;
  }
  return { dropped, frames, end: performance.now() };
}

async function measure(browser, list, count) {
  // The reset goes first so that it cannot undo the session and the long answer set up by the next
  // calls.
  await backend('POST', '/__reset');
  const { token, user } = await backend('POST', '/__test/session', { user_id: 1 });
  // The word 'count' in a list's `set` stands for the length being measured: `{ count: 'count',
  // next: null }` becomes `{ count: 100, next: null }` for the short list.
  const set = Object.fromEntries(Object.entries(list.answer.set ?? {}).map(([key, value]) => [key, value === 'count' ? count : value]));
  await backend('PUT', '/__test/long-answer', { ...list.answer, set, count });
  // A new context for each measurement starts with empty storage and cache, so no run profits from
  // an earlier one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL: `http://127.0.0.1:${appPort}` });
  const page = await context.newPage();
  try {
    // Both scripts must be added before the first navigation, since they only take effect in
    // documents loaded afterwards; they run ahead of the application's own code.
    await page.addInitScript(signedIn, { token, user });
    await page.addInitScript(observe, { selector: list.rows, text: list.text });
    await list.open?.(page, { token });
    // Recording starts after `open`, so the steps leading to the list stay out of it. It slows the
    // page somewhat, so figures for the long list taken with `--profile` or `--trace` compare
    // poorly with plain ones.
    const cdp = profile && count === counts[counts.length - 1] ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const tracing = trace && count === counts[counts.length - 1];
    if (tracing) await browser.startTracing(page, { categories: traceCategories });
    await list.last(page);
    await page.waitForSelector(list.rows, { timeout: 60_000 });
    // The selector alone may be satisfied by rows from before the request, as in the food search;
    // only `firstRow` says that the right one was seen.
    await page.waitForFunction(() => window.__listBench.firstRow !== null, null, { timeout: 60_000 });
    // Long-task entries reach the observer in a later callback, so the pause gives them time to
    // arrive; the wait after the scrolling does the same.
    await page.waitForTimeout(500);
    // The profile and the trace end before the scrolling, so they hold only the opening of the
    // list and this short pause.
    if (cdp) printProfile(list.name, (await cdp.send('Profiler.stop')).profile);
    if (tracing) printLongTasks(`${list.name} (10,000 rows)`, JSON.parse((await browser.stopTracing()).toString('utf8')));
    const scrolled = await page.evaluate(scrollFrames, list.rows);
    await page.waitForTimeout(200);
    return await page.evaluate(
      ({ source, scrolled, selector }) => {
        // Only the pattern's source is passed to the page, so a flag on a list's `request` would
        // be lost.
        const pattern = new RegExp(source);
        const state = window.__listBench;
        const requests = performance
          .getEntriesByType('resource')
          .filter((entry) => pattern.test(entry.name) && entry.startTime <= state.firstRow);
        // The latest matching request begun before the first row is taken as its cause: with
        // requests at 400 and 1,200 ms and a row at 1,500 ms, `fromRequest` is 300 ms. With no
        // match it is NaN and stays out of the median.
        const requested = requests.length > 0 ? requests[requests.length - 1].startTime : NaN;
        const longest = state.tasks
          .filter(([start]) => start >= requested - 1 && start <= scrolled.end)
          .reduce((most, [, duration]) => Math.max(most, duration), 0);
        // `dropped` is a percentage of shown and missed frames together: 20 missed beside 180
        // shown is 100 * 20 / 200, or 10 %.
        return {
          fromRequest: state.firstRow - requested,
          sinceStart: state.firstRow,
          longest,
          dropped: (100 * scrolled.dropped) / (scrolled.dropped + scrolled.frames),
          drawn: document.querySelectorAll(selector).length,
          nodes: document.getElementsByTagName('*').length,
        };
      },
      { source: list.request.source, scrolled, selector: list.rows },
    );
  } catch (error) {
    // Taken before `finally` closes the context; a failure of the screenshot itself is swallowed
    // so that the original error is the one rethrown.
    await page.screenshot({ path: `.tmp/lists-benchmark-${list.name.replace(/ /g, '-')}-${count}.png` }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

/** The functions with the most time of their own in a CPU profile, and where they are. */
function printProfile(name, { nodes, samples, timeDeltas }) {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const self = new Map();
  samples.forEach((id, index) => {
    // Each sample names the node at the top of the stack, and its delta is in microseconds, hence
    // the division by 1000 for milliseconds.
    const frame = byId.get(id).callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    // Lines are counted from 0 in the profile, hence the 1 added. Nodes of one function reached by
    // different callers share this key, so their times add up.
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[index] ?? 0) / 1000);
  });
  const parents = new Map();
  // Nodes list their children only; this reverse map lets the loops below climb from a sample to
  // the root, where the lookup gives undefined and they stop.
  for (const node of nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const total = new Map();
  samples.forEach((id, index) => {
    // A recursive function is charged once a sample: for the stack `render > walk > walk` and a
    // 0.2 ms sample, `walk` gets 0.2 ms, not 0.4.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const frame = byId.get(at).callFrame;
      const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
      if (frame.functionName === '(idle)' || frame.functionName === '(program)' || frame.functionName === '(root)' || seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + (timeDeltas[index] ?? 0) / 1000);
    }
  });
  const print = (title, table, size) => {
    console.error(`\nprofile of ${name} (10,000 rows), ${title} in ms:`);
    for (const [key, time] of [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, size)) {
      console.error(`  ${time.toFixed(1).padStart(8)}  ${key}`);
    }
  };
  print('self time', self, 20);
  print('total time', total, 30);
  // The longest stretch without an idle sample (about the longest task), and what ran in it.
  let best = { from: 0, to: 0, time: 0 };
  // Inside this function `run` is a stretch of samples and hides the imported helper of the same
  // name.
  let run = null;
  samples.forEach((id, index) => {
    const idle = byId.get(id).callFrame.functionName === '(idle)';
    const delta = (timeDeltas[index] ?? 0) / 1000;
    if (idle) {
      // An idle sample closes the stretch: busy samples of 3, 4 and 2 ms before one make a stretch
      // of 9 ms, kept only if it beats the longest so far.
      if (run && run.time > best.time) best = run;
      run = null;
    } else {
      run ??= { from: index, to: index, time: 0 };
      run.to = index;
      run.time += delta;
    }
  });
  // A stretch that lasts until the final sample has no idle one to close it, so it is compared
  // here.
  if (run && run.time > best.time) best = run;
  const inRun = new Map();
  for (let index = best.from; index <= best.to; index += 1) {
    const seen = new Set();
    for (let at = samples[index]; at !== undefined; at = parents.get(at)) {
      const frame = byId.get(at).callFrame;
      const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
      // Unlike in the tables above, '(program)' is kept here, so the browser's own work shows up
      // as part of the busy stretch.
      if (frame.functionName === '(root)' || seen.has(key)) continue;
      seen.add(key);
      inRun.set(key, (inRun.get(key) ?? 0) + (timeDeltas[index] ?? 0) / 1000);
    }
  }
  print(`the longest busy stretch (${best.time.toFixed(0)} ms), total time`, inRun, 40);
}

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  // For an even number of values this takes the upper of the two middle ones: 10, 20, 30 and 40
  // give 30. With no finite value the result is NaN.
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)}` : 'n/a');

const executablePath = ensureChromium();
// `--no-build` is honoured only when a build is already there.
if (build || !existsSync(`${outDir}/index.html`)) {
  // Vite writes these addresses into the bundle, so a build is tied to the back end's port: after
  // changing LISTS_BENCH_BACKEND_PORT, build again rather than pass `--no-build`.
  const env = {
    ...process.env,
    VITE_STAGING_API_BASE_URL: backendOrigin,
    VITE_CHAT_SERVICE_URL: `${backendOrigin}/__chat`,
    VITE_NETWORK_PROBE_URL: `${backendOrigin}/__probe`,
    VITE_IP_LOOKUP_URL: `${backendOrigin}/__ipinfo`,
    VITE_REMOTE_CONFIG_URL: `${backendOrigin}/__remote-config`,
    VITE_STAGING_PAYMENT_STANDIN_ORIGIN: backendOrigin,
    VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL: `${backendOrigin}/media/program-overview/`,
  };
  const built = await run(npx, ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error', ...(process.env.LISTS_BENCH_MINIFY === 'false' ? ['--minify=false'] : [])], { env });
  // The servers have not been started yet, so exiting here leaves nothing running.
  if (built !== 0) process.exit(built);
}

/**
 * Both children are detached and lead their own process groups, so Ctrl+C in the terminal does not
 * reach them; `stop` has to end each group, including what npx started.
 */
const servers = [
  spawnLocalBackend(backendPort, `http://127.0.0.1:${appPort}`),
  spawn(npx, ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
];
const stop = () => servers.forEach(stopGroup);
// `process.exit` skips the `finally` at the end, so the servers are stopped here first; 130 is the
// usual exit code for an interrupt.
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

try {
  // Up to 600 tries 100 ms apart, so at least a minute for each server; a server that never
  // answers throws, and the `finally` still stops both.
  await waitForUrl(`${backendOrigin}/__health`, 600);
  await waitForUrl(`http://127.0.0.1:${appPort}/`, 600);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const table = [];
  for (const list of lists) {
    const byCount = {};
    // Alternating the lengths spreads the machine's ups and downs over both.
    for (let index = 0; index < runs; index += 1) {
      for (const count of counts) {
        // A failed measurement costs only its own result: the medians are then taken over the runs
        // that succeeded.
        try {
          (byCount[count] ??= []).push(await measure(browser, list, count));
        } catch (error) {
          console.error(`${list.name} (${count}): ${String(error).split('\n')[0]}`);
        }
      }
    }
    const row = { name: list.name };
    for (const count of counts) {
      const results = byCount[count] ?? [];
      row[count] = Object.fromEntries(
        ['fromRequest', 'sinceStart', 'longest', 'dropped', 'drawn', 'nodes'].map((key) => [key, median(results.map((result) => result[key]))]),
      );
      // Joins the runs in order, such as `120/95/130`, to show the spread that the median hides.
      row[count].longestRuns = results.map((result) => Math.round(result.longest)).join('/');
    }
    table.push(row);
    console.error(`measured ${list.name}`);
  }
  await browser.close();
  const [few, many] = counts;
  console.log(`\nLong lists, median of ${runs} runs; ${few} -> ${many} rows (ms unless said)`);
  console.log('| list | first screen from request | ratio | since start | longest task (runs) | dropped while scrolling | drawn / nodes |');
  console.log('|---|---|---|---|---|---|---|');
  for (const row of table) {
    const a = row[few];
    const b = row[many];
    // The ratios compare the long list with the short one: 300 -> 330 ms prints 1.10x, and a value
    // near 1 means the length hardly matters. This table goes to standard output, while progress
    // and profiles go to standard error.
    console.log(
      `| ${row.name} | ${ms(a.fromRequest)} -> ${ms(b.fromRequest)} | ${(b.fromRequest / a.fromRequest).toFixed(2)}x | ${ms(a.sinceStart)} -> ${ms(b.sinceStart)} (${(b.sinceStart / a.sinceStart).toFixed(2)}x) | ${ms(a.longest)} -> ${ms(b.longest)} (${b.longestRuns}) | ${a.dropped.toFixed(1)} % -> ${b.dropped.toFixed(1)} % | ${a.drawn}/${a.nodes} -> ${b.drawn}/${b.nodes} |`,
    );
  }
} finally {
  // Runs on failure too; a preview server left behind would hold its port, and `--strictPort`
  // would make the next run's server refuse to start.
  stop();
}
