/*
 * Leaves a tab, comes back to it and looks for proof of a second load. The proof is either content
 * that the first load could not have brought, or a request counter that has risen above its value
 * from before the return. The last test applies the same leaving and returning to a tour that
 * opens after a delay. Tips are switched off before each test because they would cover the pages,
 * and the tour's test brings back the one it needs.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';
import { withoutTips } from './seen_tips';

// The main screen keeps its tabs' bodies while another tab shows: what a tab loads as it opens,
// it loads again each time it is shown again.

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Sent with requests made outside the page, which do not carry the application's own session.
 */
const auth = { Authorization: 'Token local-test-token' };

// The reset has to come first: the second call writes an empty tour list to the same back end,
// which a later reset could undo.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withoutTips(page, request);
});

const tab = (page: Page, name: string) => page.getByTestId('bottom-navbar').getByRole('button', { name, exact: true });

/** Today's date in Jakarta as the back end writes it. */
function today(): string {
  // The en-CA locale gives year, month and day joined by hyphens. The fixed zone matters on
  // machines elsewhere: 18:30 UTC is already 01:30 of the next day in Jakarta.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
}

test("the home's exercise section loads its day again when the Home tab is shown again", async ({ page, request }) => {
  // The present layout is read and written back with an exercise section in front, so the home's
  // other sections stay. An entry arrives as JSON text and has to be parsed, while the write sends
  // the list itself.
  const layout = (await (await request.get(`${backendUrl}/__remote-config`)).json()) as { entries: Record<string, string> };
  const sections = JSON.parse(layout.entries['home_layout_v2']!) as unknown[];
  await request.put(`${backendUrl}/__remote-config/home_layout_v2`, {
    data: [{ type: 'exercise', name: 'Olahraga', description: '', enabled: true, subSections: [] }, ...sections],
  });
  await signIn(page);
  await page.goto('/');
  const section = screen(page, 'today-screen').getByTestId('exercise-landing-page');
  // Seeing 0 before anything is logged shows that the first load is over, so the 30 expected later
  // must come from another one.
  await expect(section.getByTestId('exercise-day-minutes')).toHaveText('0');

  // Half an hour of running logged elsewhere (another device) while the Chat tab shows.
  await tab(page, 'Chat').click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  // The log is posted past the application, which therefore cannot know of it without loading
  // again. The duration is in seconds: 1800 / 60 gives the 30 minutes expected below.
  const saved = await request.post(`${backendUrl}/exercises/client`, {
    headers: auth,
    data: { id: null, date: today(), exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5, is_plan_exercise: false },
  });
  expect(saved.ok()).toBe(true);

  await tab(page, 'Hari Ini').click();
  await expect(section.getByTestId('exercise-day-minutes')).toHaveText('30');
  await expect(section.getByTestId('exercise-log-item')).toHaveCount(1);
});

test("the home's coach section loads the programme checklist again when the Home tab is shown again", async ({ page }) => {
  // The listener is attached before the application opens, so the first load is counted too. Only
  // GET requests count, as a write to the same path is no reload.
  let reads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/onboarding/user-progress')) reads += 1;
  });
  await signIn(page, { id: 2 });
  await page.goto('/');
  await expect(screen(page, 'today-screen').getByTestId('home-checklist-button')).toBeVisible();
  await expect.poll(() => reads).toBeGreaterThan(0);
  await tab(page, 'Chat').click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  // Taken while the Chat tab shows, so earlier reads are not mistaken for the reload: with 2 reads
  // so far, only a third satisfies the last check.
  const before = reads;
  await tab(page, 'Hari Ini').click();
  await expect.poll(() => reads).toBeGreaterThan(before);
});

test('the Chat tab reads its rooms again each time it is shown', async ({ page }) => {
  let reads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/my_group_channels')) reads += 1;
  });
  await signIn(page);
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
  await tab(page, 'Chat').click();
  const rooms = page.getByTestId('chat-list-screen').getByTestId('chat-room');
  await expect(rooms).toHaveCount(3);
  const first = reads;
  expect(first).toBeGreaterThan(0);

  await tab(page, 'Hari Ini').click();
  // Waiting for the home's content makes sure the Chat tab was really left before it is tapped
  // again.
  await expect(screen(page, 'today-screen').getByTestId('calorie-summary').first()).toBeVisible();
  await tab(page, 'Chat').click();
  await expect.poll(() => reads).toBeGreaterThan(first);
  // Still three rooms, not six: the second read has to replace the list, not add to it.
  await expect(rooms).toHaveCount(3);
});

test('the referral banner whose first code request failed gets its code when its tab is shown again', async ({ page }) => {
  let failing = true;
  let failed = 0;
  // The pattern ends after "code" and an optional query, so longer paths pass untouched. The
  // handler looks at the flag on each request, so clearing it later lets requests through without
  // removing the route.
  await page.route(/\/vouchers\/referrals\/code(\?.*)?$/, async (route) => {
    if (!failing) return route.continue();
    failed += 1;
    return route.fulfill({ status: 500, json: { detail: 'Sedang gangguan.' } });
  });
  await signIn(page);
  await page.goto('/');
  const banner = screen(page, 'today-screen').getByTestId('referral-banner');
  await expect(banner).toBeVisible();
  await expect.poll(() => failed).toBeGreaterThan(0);
  // Every request made so far has answered: the banner shows no code.
  await expect(banner.getByTestId('code-box')).toContainText('-');
  await expect(banner.getByTestId('code-box')).not.toContainText('VANDUSARI');

  // The connection is back; the home is left for the Chat tab and shown again.
  failing = false;
  await tab(page, 'Chat').click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  // The hidden banner is still mounted and can be read. Its code must not be there yet, since it
  // is the return to the tab that should fetch it.
  await expect(banner.getByTestId('code-box')).not.toContainText('VANDUSARI');
  await tab(page, 'Hari Ini').click();
  await expect(banner.getByTestId('code-box')).toContainText('VANDUSARI');
});

test('the explore tour left before it opens waits for the tab to be shown again', async ({ page, request }) => {
  await request.put(`${backendUrl}/__remote-config/explore_layout`, {
    data: [
      { type: 'highlight_info', name: 'Highlight', enabled: true, tooltip_title: 'Banner pilihan', tooltip_description: 'Info terbaru' },
      { type: 'promotions', name: 'Promo', enabled: true, tooltip_title: 'Promo untukmu', tooltip_description: 'Voucher' },
    ],
  });
  // The explore tour is not seen yet.
  await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.explore_page_tooltip'));
  // The removal above runs at each page load, so this test must not reload after the tour is
  // closed: the mark would be lost again.
  await signIn(page);
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
  await tab(page, 'Explore').click();
  await expect(page.getByTestId('explore-screen').getByTestId('explore-promo')).toBeVisible();
  // Left before its three seconds are up: the tour does not open over the home.
  await tab(page, 'Hari Ini').click();
  // The wait outlasts the three-second delay; checked at once, the zero count would pass before
  // the tour had its chance to open.
  await page.waitForTimeout(3_500);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);

  // Shown again, the tab opens its tour, then never again once it is closed.
  await tab(page, 'Explore').click();
  const tour = page.getByTestId('tour-overlay');
  // The delay starts afresh with this showing and loading may add to it, so the limit is raised
  // above Playwright's default of five seconds.
  await expect(tour).toBeVisible({ timeout: 8_000 });
  // The layout set above gives two sections a tooltip, hence two steps.
  await expect(tour).toContainText('1 / 2');
  await tour.getByRole('button', { name: 'Skip' }).click();
  await expect(tour).toHaveCount(0);
  await tab(page, 'Hari Ini').click();
  await tab(page, 'Explore').click();
  await page.waitForTimeout(3_500);
  await expect(tour).toHaveCount(0);
});
