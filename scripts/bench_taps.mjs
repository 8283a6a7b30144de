// Tap benchmark (not a test): builds the application as it ships and the bare React page with the
// same Vite, serves both over HTTPS with the local back end, and in Chromium on a phone-sized
// screen times, from the tap (the pointer's press) to the first frame that holds the next
// screen's content as a user sees it (its data, and the pictures in view loaded); a control out of
// view is scrolled to first and its page let answer the scroll before the tap, as a finger's
// scroll ends before it taps:
//   - each screen opened the way a user opens it, on its first visit (its code not loaded yet, a
//     fresh browser context each run, a browser of its own for each row) and again (back, then
//     the same tap);
//   - the bare page's state swap to its screen of rows, timed the same way;
// or, with --flow, as a user goes through them in one page: one page for each fixture user, from
// the home to each of its screens and back in the order below (first visits), then the same
// screens again (repeats);
// and, from the browser's Event Timing, the worst interaction (input delay, handlers and the next
// frame) of typing in the food search, of a bottom-tab switch and of opening a bottom sheet,
// beside the bare page's typing, swap and sheet. Medians of the runs, unthrottled and with a four
// times slower CPU (the network unthrottled).
// The page is drawn as a phone draws it, at a device pixel ratio of 2 (and, in one more pass of
// the main rows, 3), and each screen is tapped twice over: soon after the home shows (two seconds
// after its task list is drawn, the steps before the tap taken as soon as their buttons show),
// and once the page has settled. The bare page is timed the same two ways.
//
//   node scripts/bench_taps.mjs [runs] [--no-build] [--only=name,name] [--no-bare]
//     (--no-bare leaves the bare page out; --only=bare measures the bare page alone;
//      --main measures the main rows alone; --dpr=N the pixel ratio of the main passes (2);
//      --no-dpr3 leaves the pass at a pixel ratio of 3 out; --timing=soon|settled one timing only;
//      --each prints every run's figures beside the medians; --trace records a performance trace of each screen's taps in its first run, under
//      .tmp/taps-traces/, and prints where the main thread's time went; --sourcemap builds with
//      source maps, so that the summary names the source files; --flow times the screens in one
//      page per user instead of each in a fresh one; --compare=<folder> also builds and serves
//      the checkout in that folder, with its own back end, and times it beside this one, run for
//      run in turn; --shared-backend serves it against this checkout's back end instead, so that
//      both builds get the same data and pictures)
//     (BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BARE_PORT; BENCH_COMPARE_BACKEND_PORT and
//      BENCH_COMPARE_APP_PORT for --compare (the first two ports plus 3 by default);
//      BENCH_PROFILE=throttled|unthrottled; BENCH_OUT_DIR the application's build folder)
import { chromium } from '@playwright/test';
import { buildBoth, makeCertificate, serveBoth } from './bench_serve.mjs';
import { ensureChromium } from './chromium.mjs';
import { fetchTrusting } from './run.mjs';
import { summarizeTrace } from './bench_trace.mjs';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const runs = Math.max(1, Number(args.find((arg) => /^\d+$/.test(arg)) ?? 5));
const build = !args.includes('--no-build');
const only = (args.find((arg) => arg.startsWith('--only='))?.slice(7).split(',') ?? []).filter(Boolean);
const withBare = !args.includes('--no-bare');
const tracing = args.includes('--trace');
const eachRun = args.includes('--each');
const traceDir = '.tmp/taps-traces';
const withApp = !(only.length === 1 && only[0] === 'bare');
const mainOnly = args.includes('--main');
const pixelRatio = Number(args.find((arg) => arg.startsWith('--dpr='))?.slice(6) ?? 2);
const withDpr3 = !args.includes('--no-dpr3') && pixelRatio !== 3;
const timingArg = args.find((arg) => arg.startsWith('--timing='))?.slice(9);
const timings = timingArg ? [timingArg] : ['soon', 'settled'];
const flow = args.includes('--flow');
const compareRoot = args.find((arg) => arg.startsWith('--compare='))?.slice(10);
const sharedBackend = args.includes('--shared-backend');
/** How long after the home's task list is drawn a user who taps soon taps. */
const soonAfterHomeMs = 2000;
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 9896);
const appPort = Number(process.env.BENCH_APP_PORT ?? 9897);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 9898);
const outDir = process.env.BENCH_OUT_DIR ?? '.tmp/taps-benchmark';
const bareOutDir = '.tmp/taps-benchmark-bare';
const bareOrigin = `https://127.0.0.1:${barePort}`;
const drawnTimeoutMs = 20_000;
/** How long a page is let answer the scroll that brought a control into view, before the tap. */
const scrolledSettleMs = 600;

/** The head commit of the checkout in `root`, to name its figures. */
const headOf = (root) => {
  try {
    return execFileSync('git', ['-C', root, 'rev-parse', '--short=8', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return root;
  }
};

/** The builds measured: this checkout's, and the one of `--compare` beside it. */
const targets = [
  { root: '.', outDir, backendPort, appPort },
  ...(compareRoot
    ? [
        {
          root: compareRoot,
          outDir: sharedBackend ? '.tmp/taps-benchmark-shared' : '.tmp/taps-benchmark',
          backendPort: sharedBackend ? backendPort : Number(process.env.BENCH_COMPARE_BACKEND_PORT ?? backendPort + 3),
          appPort: Number(process.env.BENCH_COMPARE_APP_PORT ?? appPort + 3),
        },
      ]
    : []),
].map((target) => ({
  ...target,
  label: `${headOf(target.root)}${target.root !== '.' && sharedBackend ? '*' : ''}`,
  backendOrigin: `https://127.0.0.1:${target.backendPort}`,
  appOrigin: `https://127.0.0.1:${target.appPort}`,
  assetsDir: `${resolve(target.root, target.outDir)}/assets`,
}));

/** The marks of one-time tips and tours, stored as seen so that none covers the pages. */
const seenTips = [
  'explore_tooltip',
  'explore_page_tooltip',
  'schedule_tooltip',
  'button_schedule_tooltip',
  'show_meallog_has_reviewed_info',
  'show_meallog_photo_tutorial',
  'has_opened_calendar_booking_screen',
];

/** The shown page's element (pages below the top one stay mounted, hidden). */
const onTop = (testId) => `[data-route]:not([aria-hidden]) [data-testid="${testId}"]`;
const topPage = (page) => page.locator('[data-route-kind="page"]:not([aria-hidden])');
const tapTestId = (testId) => (page) => page.locator(onTop(testId)).first();
const tapButton = (name) => (page) => topPage(page).getByRole('button', { name, exact: typeof name === 'string' }).first();
/** A bottom tab of the main screen (`opensPage`: a tab that opens a page of its own over it). */
const tapTab = (name, opensPage = false) =>
  Object.assign((page) => page.getByTestId('bottom-navbar').getByRole('button', { name, exact: true }), { tab: true, opensPage });

/**
 * Each screen: the fixture user, the taps from the home to the screen it is opened from, the tap
 * that opens it, what its drawn content is (an element, with a text where given, on the top page,
 * or in the whole document when no page is named; the pictures in view on it are waited for too)
 * and, where the browser's back does not leave it, the button that does.
 * User 2 is a programme member with every home task; user 1 has no programme.
 */
const screens = [
  // The meal times, with the day's figures above them (drawn while the logs load, as zero).
  { name: 'meal log', user: 2, tap: tapTestId('task-food_recall'), drawn: { page: 'meal-log-list-screen', css: '[data-testid="meal-time-list"] > *' } },
  {
    name: 'food search',
    user: 2,
    before: [tapTestId('task-food_recall')],
    tap: tapButton('Tambah Sarapan'),
    drawn: { page: 'meal-list-screen', css: '[data-testid^="food-"], [data-testid^="meal-"]' },
  },
  { name: 'recipe detail', user: 2, tap: tapTestId('recipe-card'), drawn: { page: 'recipe-detail-screen', css: 'h1, h2' } },
  // The body-mass scale comes in with the log.
  { name: 'weight log', user: 2, tap: tapTestId('task-weight_in'), drawn: { page: 'weight-log-screen', css: '[data-testid="bmi-metric"]' } },
  { name: 'exercise', user: 2, tap: tapTestId('task-exercise'), drawn: { page: 'exercise-landing-page', css: '[data-testid="exercise-day-minutes"]' } },
  { name: 'health records', user: 2, tap: tapTestId('task-biometric_tracker'), drawn: { page: 'biometric-screen', css: '[data-testid="card-gerd"]' } },
  { name: 'assessment', user: 2, tap: tapTestId('task-assesment_form'), drawn: { page: 'assessment-page', css: '[data-testid="assessment-item"]' } },
  {
    name: 'content library',
    user: 2,
    tap: (page) => page.locator(onTop('dorudadidu-weekly-section')).getByRole('button', { name: 'Lihat Semua' }),
    drawn: { page: 'dorudadidu-screen', css: '[data-testid="dorudadidu-card"]' },
  },
  {
    name: 'content module',
    user: 2,
    tap: (page) => page.locator(onTop('dorudadidu-weekly-section')).getByTestId('dorudadidu-card').first(),
    // A weekly card opens its module, or its sub-module's slides.
    drawn: {
      css: ['dorudadidu-module-page"] [data-testid="dorudadidu-timeline-entry', 'dorudadidu-pager"] [data-testid="dorudadidu-page']
        .map((testIds) => onTop(testIds))
        .join(', '),
    },
  },
  { name: 'explore (tab)', user: 2, tap: tapTab('Explore'), drawn: { page: 'explore-screen', css: '[data-section-index] img, [data-section-index] button' } },
  { name: 'chat (tab)', user: 1, tap: tapTab('Chat'), drawn: { page: 'chat-list-screen', css: '[data-testid="chat-room"]' } },
  {
    // The room is the host's chat screen (the browser's stand-in lies over the application, outside
    // the navigator's pages): its messages are looked for in the whole document, and it is left by
    // its own close button.
    name: 'chat room',
    user: 1,
    before: [tapTab('Chat')],
    tap: tapTestId('chat-room'),
    drawn: { css: '[data-testid="chat-room-page"] [aria-label="Pesan"] li' },
    back: (page) => page.getByTestId('chat-room-page').getByRole('button', { name: 'Tutup' }),
  },
  { name: 'shop', user: 2, tap: tapTab('Belanja', true), drawn: { page: 'commerce-landing-page', css: '[data-testid="catalog-item-1"]' } },
  {
    name: 'product detail',
    user: 2,
    before: [tapTab('Belanja', true)],
    tap: tapTestId('catalog-item-1'),
    // Its photograph, name and price, and the description below them.
    drawn: { page: 'product-detail-page', css: '[data-testid="description-section"]' },
  },
  { name: 'cart', user: 2, before: [tapTab('Belanja', true)], tap: tapTestId('cart-icon'), drawn: { page: 'cart-page', css: '[data-testid="cart-total"], [data-testid="empty-cart"]' } },
  { name: 'profile', user: 2, tap: tapButton('Lihat Profil'), drawn: { page: 'profile-screen', text: 'BB saat ini' } },
  {
    name: 'subscription',
    user: 1,
    tap: tapButton('Premium'),
    drawn: { page: 'subscription', text: 'Perbandingan Plan' },
  },
  { name: 'home (tab)', user: 2, before: [tapTab('Chat')], tap: tapTab('Hari Ini'), drawn: { page: 'today-screen', css: '[data-section]' } },
];

/** The rows of the screens users open most: measured in every pass. */
const mainRows = new Set([
  'explore (tab)',
  'chat (tab)',
  'product detail',
  'shop',
  'meal log',
  'cart',
  'profile',
  'content module',
  'content library',
  'food search',
  'subscription',
  'weight log',
]);

/** Installed before any page script: the tips seen, the sign-in and an Event Timing record. */
function prepare({ session, tips }) {
  if (session) {
    localStorage.setItem('vandu.secure.token', JSON.stringify(session.token));
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(session.user)));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
    for (const key of tips) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = window.__interactions.get(entry.interactionId) ?? 0;
      window.__interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Arms the timer of one tap: the time of the next pointer press, then, frame by frame, the first
 * frame whose top page holds `drawn` laid out with a size and every picture in view on it loaded
 * (read as that frame runs).
 */
function armTap(drawn) {
  window.__interactions.clear();
  window.__tapDone = new Promise((resolve) => {
    const probes = new Map();
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        element.checkVisibility({ visibilityProperty: true })
      );
    };
    /** Whether the frame holds the screen's content; what it still waits for is kept in `__tapWaiting`. */
    const holds = () => {
      const scope = drawn.page
        ? document.querySelector(`[data-route]:not([aria-hidden]) [data-testid="${drawn.page}"]`)
        : document.body;
      window.__tapWaiting = drawn.page ? `the page ${drawn.page}` : 'the page';
      if (scope === null || !scope.checkVisibility({ visibilityProperty: true })) return false;
      window.__tapWaiting = drawn.css ?? drawn.text;
      const candidates = drawn.css ? [...scope.querySelectorAll(drawn.css)] : [scope];
      const shown = candidates.some((element) => {
        if (drawn.text && !element.textContent.includes(drawn.text)) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && element.checkVisibility({ visibilityProperty: true });
      });
      if (!shown) return false;
      // A picture that failed counts as drawn (the page shows what it shows for it); one that
      // loaded counts once it shows (a page may keep it transparent until it hears of the load).
      // Only the pictures not drawn yet are placed (placing each picture each frame would cost
      // the page more than it costs itself).
      const waiting = (image) => !image.complete || (image.naturalWidth > 0 && image.style.opacity === '0');
      const images = [...scope.querySelectorAll('img')].filter((image) => waiting(image) && inView(image)).map((image) => image.currentSrc || image.src);
      // A box's background picture is drawn once the browser holds it: a probe of the same
      // address is complete at once then.
      const backgrounds = [...scope.querySelectorAll('[style*="url("]')].flatMap((element) => {
        const url = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
        if (!url) return [];
        const probe = probes.get(url) ?? Object.assign(new Image(), { src: url });
        probes.set(url, probe);
        return probe.complete || !inView(element) ? [] : [url];
      });
      window.__tapWaiting = `the pictures ${[...images, ...backgrounds].join(', ')}`;
      return images.length === 0 && backgrounds.length === 0;
    };
    addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const frame = () => {
          if (!holds()) {
            requestAnimationFrame(frame);
            return;
          }
          resolve(performance.now() - start);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

/** The longest interaction since the timer was armed (or the record cleared). */
const worstInteraction = (page) => page.evaluate(() => Math.max(0, ...window.__interactions.values()));

/** Times one tap; with `trace` (a name), records a performance trace of it and prints its summary. */
async function tapAndTime(page, locator, drawn, trace, assetsDir = targets[0].assetsDir) {
  await locator.waitFor({ state: 'visible', timeout: drawnTimeoutMs });
  // A finger scrolls the control into view before it taps: the page's answer to that scroll (its
  // scroll handlers, the layout they read) is over before the tap, not timed as part of it.
  const before = await locator.boundingBox();
  await locator.scrollIntoViewIfNeeded();
  const after = await locator.boundingBox();
  if (before?.y !== after?.y || before?.x !== after?.x) await page.waitForTimeout(scrolledSettleMs);
  await page.evaluate(armTap, drawn);
  const path = trace ? `${traceDir}/${trace.replace(/\W+/g, '_')}.json` : undefined;
  if (path) {
    mkdirSync(traceDir, { recursive: true });
    await page.context().browser().startTracing(page, { path });
  }
  await locator.click();
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => {
      page.evaluate(() => window.__tapWaiting).then(
        (waiting) => reject(new Error(`not drawn in ${drawnTimeoutMs / 1000} s: waiting for ${waiting}`)),
        () => reject(new Error(`not drawn in ${drawnTimeoutMs / 1000} s`)),
      );
    }, drawnTimeoutMs);
  });
  const ms = await Promise.race([page.evaluate(() => window.__tapDone), timeout]).finally(() => clearTimeout(timer));
  if (path) {
    await page.waitForTimeout(100);
    await page.context().browser().stopTracing();
    console.log(`    ${trace}: ${Math.round(ms)} ms (${path})`);
    summarizeTrace(path, ms, console.log, assetsDir);
  }
  return ms;
}

/** Lets the page finish what a step started (its answers, its idle work) before the next tap. */
const settle = (page, throttled) => page.waitForTimeout(throttled ? 1200 : 400);

/** Waits until the home's task list is drawn (its tasks, or its empty state), not its placeholder. */
const homeTasksShown = (page) =>
  page
    .locator(`${onTop('task-list-section')} [data-testid^="task-"]:not([data-testid="task-list-shimmer"])`)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });

/**
 * Waits, in the soon timing, until two seconds after `shownAt` (when the home's task list or the
 * bare page's first line was drawn); in the settled timing, lets the page settle.
 */
async function beforeFirstTap(page, pass, shownAt) {
  if (pass.timing === 'settled') return settle(page, pass.throttled);
  const left = shownAt + soonAfterHomeMs - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

async function newContext(browser, { throttled, dpr }, prepared) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.addInitScript(prepare, prepared);
  return { context, page };
}

async function newSession(target, userId) {
  const response = await fetchTrusting(certificate, `${target.backendOrigin}/__test/session`, {
    method: 'POST',
    body: JSON.stringify({ user_id: userId }),
  });
  if (!response.ok) throw new Error(`No test session: ${response.status}`);
  return response.json();
}

async function resetBackend(target) {
  const response = await fetchTrusting(certificate, `${target.backendOrigin}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`No reset: ${response.status}`);
  // No tour covers the pages.
  await fetchTrusting(certificate, `${target.backendOrigin}/__remote-config/tooltip_collections`, { method: 'PUT', body: '[]' });
}

/** One run of one screen: first visit and again, in a fresh context. */
async function measureScreen(browser, target, screen, pass, traced) {
  const { throttled } = pass;
  const { context, page } = await newContext(browser, pass, { session: await newSession(target, screen.user), tips: seenTips });
  try {
    await page.goto(`${target.appOrigin}/`);
    await homeTasksShown(page);
    const shownAt = Date.now();
    for (const step of screen.before ?? []) {
      if (pass.timing === 'settled') await settle(page, throttled);
      await step(page).click();
    }
    await beforeFirstTap(page, pass, shownAt);
    const label = `${targets.length > 1 ? `${target.label} ` : ''}${screen.name} ${throttled ? '4x' : '1x'} dpr ${pass.dpr} ${pass.timing}`;
    const first = await tapAndTime(page, screen.tap(page), screen.drawn, traced ? `${label} first` : undefined, target.assetsDir);
    const firstWorst = await worstInteraction(page);
    await settle(page, throttled);
    if (screen.back) {
      await screen.back(page).click();
    } else if (screen.name.endsWith('(tab)')) {
      // A tab again: away to another tab and back.
      const away = screen.name === 'home (tab)' ? tapTab('Chat') : tapTab('Hari Ini');
      await away(page).click();
    } else {
      await page.goBack();
    }
    await settle(page, throttled);
    const again = await tapAndTime(page, screen.tap(page), screen.drawn, traced ? `${label} again` : undefined, target.assetsDir);
    const againWorst = await worstInteraction(page);
    let extra = {};
    if (screen.name === 'food search') extra = { typing: await typingWorst(page, page.locator(onTop('meal-list-screen')).getByRole('textbox').first(), throttled) };
    return { first, again, firstWorst, againWorst, ...extra };
  } finally {
    await context.close();
  }
}

/**
 * Leaves a screen for the home the way a user does: its own back button or the browser's back,
 * then back from each page it was opened through (the shop's tab opens a page of its own), and
 * the home's tab where the main screen shows another tab.
 */
async function backHome(page, screen, throttled) {
  const leave = [];
  let onTab = false;
  for (const step of [screen.tap, ...(screen.before ?? [])].reverse()) {
    if (step.tab && !step.opensPage) onTab = true;
    else if (step === screen.tap && screen.back) leave.push(() => screen.back(page).click());
    else leave.push(() => page.goBack());
  }
  if (onTab) leave.push(() => tapTab('Hari Ini')(page).click());
  for (const [index, action] of leave.entries()) {
    // The page uncovered by the step before is let finish its transition.
    if (index > 0) await page.waitForTimeout(throttled ? 600 : 200);
    await action();
  }
  await page.locator(onTop('today-screen')).waitFor({ state: 'visible', timeout: drawnTimeoutMs });
}

/**
 * One run of the screens of one user in one page: from the home to each screen and back, in
 * order (first visits), then the same again (repeats); answers each screen's two figures by name.
 */
async function measureFlow(browser, target, user, chosen, pass, traced) {
  const { throttled } = pass;
  const { context, page } = await newContext(browser, pass, { session: await newSession(target, user), tips: seenTips });
  const results = new Map(chosen.map((screen) => [screen.name, {}]));
  try {
    await page.goto(`${target.appOrigin}/`);
    await homeTasksShown(page);
    const shownAt = Date.now();
    for (const visit of ['first', 'again']) {
      for (const [index, screen] of chosen.entries()) {
        const firstTap = visit === 'first' && index === 0;
        for (const step of screen.before ?? []) {
          if (!firstTap || pass.timing === 'settled') await settle(page, throttled);
          await step(page).click();
        }
        if (firstTap) await beforeFirstTap(page, pass, shownAt);
        else await settle(page, throttled);
        const label = `${targets.length > 1 ? `${target.label} ` : ''}flow ${screen.name} ${throttled ? '4x' : '1x'} dpr ${pass.dpr} ${pass.timing} ${visit}`;
        const result = results.get(screen.name);
        try {
          result[visit] = await tapAndTime(page, screen.tap(page), screen.drawn, traced ? label : undefined, target.assetsDir);
          result[`${visit}Worst`] = await worstInteraction(page);
          await settle(page, throttled);
          await backHome(page, screen, throttled);
        } catch (error) {
          // What the page showed, for the message; the rows timed before it keep their figures.
          mkdirSync(traceDir, { recursive: true });
          const shot = `${traceDir}/flow_failure_${target.label}_${user}.png`.replace(/[^\w./-]+/g, '_');
          await page.screenshot({ path: shot }).catch(() => {});
          const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
          console.log(`    ${target.label} flow of user ${user}: ${screen.name}, ${visit === 'first' ? 'first visit' : 'repeat'}: ${message} (${shot})`);
          return results;
        }
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

async function typingWorst(page, field, throttled) {
  await settle(page, throttled);
  await field.click();
  await page.evaluate(() => window.__interactions.clear());
  await field.pressSequentially('nasi goreng', { delay: 120 });
  await settle(page, throttled);
  return worstInteraction(page);
}

/** The bottom sheet: the shop search's sort sheet, opened from its button. */
async function measureSheet(browser, target, pass) {
  const { throttled } = pass;
  const { context, page } = await newContext(browser, pass, { session: await newSession(target, 2), tips: seenTips });
  try {
    await page.goto(`${target.appOrigin}/`);
    await page.locator(onTop('today-screen')).waitFor({ state: 'visible', timeout: 60_000 });
    await tapTab('Belanja', true)(page).click();
    await settle(page, throttled);
    await page.locator(onTop('category-section')).getByText('Makanan Sehat').click();
    await settle(page, throttled);
    const open = page.locator(onTop('product-search-page')).getByTestId('sort-button');
    // The sheet is a route of its own above the page.
    const ms = await tapAndTime(page, open, { css: '[data-testid="sort-sheet"] button' });
    await settle(page, throttled);
    return { first: ms, firstWorst: await worstInteraction(page) };
  } finally {
    await context.close();
  }
}

async function measureBare(browser, pass) {
  const { throttled } = pass;
  const { context, page } = await newContext(browser, pass, { session: null, tips: [] });
  try {
    await page.goto(`${bareOrigin}/`);
    await page.getByTestId('bare-content').waitFor();
    await beforeFirstTap(page, pass, Date.now());
    const open = page.getByRole('button', { name: 'Buka' });
    const first = await tapAndTime(page, open, { css: '[data-testid="bare-screen"] li' });
    const firstWorst = await worstInteraction(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await settle(page, throttled);
    const again = await tapAndTime(page, open, { css: '[data-testid="bare-screen"] li' });
    const typing = await typingWorst(page, page.getByRole('textbox', { name: 'Cari' }), throttled);
    await page.evaluate(() => window.__interactions.clear());
    const sheet = await tapAndTime(page, page.getByRole('button', { name: 'Lembar' }), { css: '[data-testid="bare-sheet"]' });
    await settle(page, throttled);
    const sheetWorst = await worstInteraction(page);
    return { first, again, firstWorst, typing, sheet, sheetWorst };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const pad = (text, width) => String(text).padEnd(width);

/** The passes: each timing at the main pixel ratio, then the main rows at a pixel ratio of 3. */
function passesOf(throttled) {
  const passes = timings.map((timing) => ({ throttled, dpr: pixelRatio, timing, mainRowsOnly: mainOnly }));
  if (withDpr3) passes.push(...timings.map((timing) => ({ throttled, dpr: 3, timing, mainRowsOnly: true })));
  return passes;
}

/** A row's figures for each build: first visit and again, then the worst interactions. */
function printRow(name, perTarget) {
  const figures = perTarget.map((results) => pad(`${ms(median(results.map((result) => result.first)))} / ${ms(median(results.map((result) => result.again)))}`, 24));
  const worst = perTarget.map(
    (results) => `${ms(median(results.map((result) => result.firstWorst)))} / ${ms(median(results.map((result) => result.againWorst)))}`,
  );
  console.log(`  ${pad(name, 22)}${figures.join('')}${worst.join('   ')}`);
}

/** Every run's figures of a row, for each build. */
function printEach(name, perTarget) {
  if (!eachRun) return;
  const each = (results) => results.map((result) => `${Math.round(result.first)}/${Math.round(result.again)}`).join(' ');
  console.log(`    ${name}, each run: ${perTarget.map(each).join('   |   ')}`);
}

async function series(openBrowser, pass) {
  const { throttled } = pass;
  const label = `${throttled ? '4x slower CPU' : 'unthrottled'}, pixel ratio ${pass.dpr}, tapped ${pass.timing === 'soon' ? `${soonAfterHomeMs / 1000} s after the home's tasks show` : 'once settled'}`;
  const how = flow ? "in one page per user, from the home to each screen and back, then again" : 'each screen in a fresh page';
  console.log(`\n${label}, ${how} (median of ${runs} runs; tap to the frame that holds the content)`);
  const bare = [];
  if (withBare) {
    const browser = await openBrowser();
    try {
      for (let index = 0; index < runs; index += 1) bare.push(await measureBare(browser, pass));
    } finally {
      await browser.close();
    }
  }
  const of = (list, key) => median(list.map((result) => result[key]));
  const columns = targets.map((target) => pad(targets.length > 1 ? `${target.label} first / again` : 'first / again', 24)).join('');
  console.log(`  ${pad('screen', 22)}${columns}worst interaction (first / again)${targets.length > 1 ? `, ${targets.map((target) => target.label).join(' | ')}` : ''}`);
  console.log(`  ${pad('bare React page', 22)}${pad(`${ms(of(bare, 'first'))} / ${ms(of(bare, 'again'))}`, 24 * targets.length)}${ms(of(bare, 'firstWorst'))}`);
  if (!withApp) {
    console.log(`  bare page typing ${ms(of(bare, 'typing'))}, sheet ${ms(of(bare, 'sheetWorst'))} (drawn ${ms(of(bare, 'sheet'))})`);
    return;
  }
  const chosen = screens.filter(
    (screen) =>
      (only.length === 0 || only.includes(screen.name)) &&
      (!pass.mainRowsOnly || mainRows.has(screen.name)) &&
      // The home is where a flow starts and comes back to, not one of its rows.
      !(flow && screen.name === 'home (tab)'),
  );
  if (flow) {
    await flowSeries(openBrowser, pass, chosen);
    return;
  }
  const typing = [];
  for (const screen of chosen) {
    const perTarget = targets.map(() => []);
    // Each row in a browser of its own (one for each build), so that what the rows before it left
    // does not weigh on it; the builds take their runs in turn.
    const browsers = await Promise.all(targets.map(() => openBrowser()));
    for (let index = 0; index < runs; index += 1) {
      for (const [at, target] of targets.entries()) {
        try {
          await resetBackend(target);
          perTarget[at].push(await measureScreen(browsers[at], target, screen, pass, tracing && index === 0));
        } catch (error) {
          console.log(`    ${target.label} ${screen.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        }
      }
    }
    await Promise.all(browsers.map((browser) => browser.close()));
    if (screen.name === 'food search') typing.push(...perTarget[0].map((result) => result.typing));
    printEach(screen.name, perTarget);
    printRow(screen.name, perTarget);
  }
  if (pass.mainRowsOnly) return;
  const sheets = [];
  if (pass.timing === 'settled' && (only.length === 0 || only.includes('sheet'))) {
    const browser = await openBrowser();
    for (let index = 0; index < runs; index += 1) {
      try {
        await resetBackend(targets[0]);
        sheets.push(await measureSheet(browser, targets[0], pass));
      } catch (error) {
        console.log(`    sheet: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      }
    }
    await browser.close();
  }
  console.log(`  worst interactions (Event Timing, median of the runs' worst${targets.length > 1 ? `, ${targets[0].label}` : ''}):`);
  console.log(`    typing in the food search  ${ms(median(typing))}   bare page typing ${ms(of(bare, 'typing'))}`);
  console.log(`    tab switch                 see the (tab) rows above   bare page swap ${ms(of(bare, 'firstWorst'))}`);
  console.log(
    `    bottom sheet (shop sort)   ${ms(of(sheets, 'firstWorst'))}, drawn ${ms(of(sheets, 'first'))}   bare page sheet ${ms(of(bare, 'sheetWorst'))}, drawn ${ms(of(bare, 'sheet'))}`,
  );
}

/**
 * The flow's runs: in each, every build in turn, in a browser of its own, one page for each user
 * (in the order of the users' first rows); then each row's medians, in the order of the rows.
 */
async function flowSeries(openBrowser, pass, chosen) {
  const users = [...new Set(chosen.map((screen) => screen.user))];
  const perTarget = targets.map(() => new Map(chosen.map((screen) => [screen.name, []])));
  for (let index = 0; index < runs; index += 1) {
    for (const [at, target] of targets.entries()) {
      const browser = await openBrowser();
      try {
        for (const user of users) {
          try {
            await resetBackend(target);
            const results = await measureFlow(browser, target, user, chosen.filter((screen) => screen.user === user), pass, tracing && index === 0);
            for (const [name, result] of results) if (result.first !== undefined) perTarget[at].get(name).push(result);
          } catch (error) {
            console.log(`    ${target.label} flow of user ${user}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          }
        }
      } finally {
        await browser.close();
      }
    }
  }
  for (const screen of chosen) {
    const rows = perTarget.map((byName) => byName.get(screen.name));
    printEach(screen.name, rows);
    printRow(screen.name, rows);
  }
  const sums = perTarget.map((byName) => {
    const sum = (key) => [...byName.values()].reduce((total, results) => total + median(results.map((result) => result[key])), 0);
    return pad(`${ms(sum('first'))} / ${ms(sum('again'))}`, 24);
  });
  console.log(`  ${pad('all rows, summed', 22)}${sums.join('')}`);
}

const executablePath = ensureChromium();
const { tls, certificate } = makeCertificate();
if (build) {
  for (const [at, target] of targets.entries()) {
    const built = await buildBoth({
      backendOrigin: target.backendOrigin,
      outDir: target.outDir,
      bareOutDir: at === 0 ? bareOutDir : null,
      extraArgs: args.includes('--sourcemap') ? ['--sourcemap'] : [],
      root: target.root,
    });
    if (built !== 0) process.exit(built);
  }
}
const stops = [];
for (const [at, target] of targets.entries()) {
  stops.push(
    await serveBoth({
      backendPort: target.backendPort,
      appPort: withApp ? target.appPort : null,
      barePort: withBare && at === 0 ? barePort : null,
      outDir: target.outDir,
      bareOutDir,
      tls,
      certificate,
      root: target.root,
      backend: at === 0 || !sharedBackend,
      otherOrigins: at === 0 && sharedBackend ? targets.slice(1).map((other) => other.appOrigin) : [],
    }),
  );
}
const stop = () => stops.forEach((each) => each());
try {
  const openBrowser = () => chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const profile = process.env.BENCH_PROFILE ?? 'both';
  const profiles = [...(profile !== 'throttled' ? [false] : []), ...(profile !== 'unthrottled' ? [true] : [])];
  for (const throttled of profiles) for (const pass of passesOf(throttled)) await series(openBrowser, pass);
} finally {
  stop();
}
