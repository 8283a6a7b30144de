/*
 * Launches the signed-in application under prepared conditions and checks which page, pop-up or
 * language comes out. Each test first resets the back end and applies withoutTips, then sets its
 * own conditions, signs in and loads '/'. Conditions reach the application in two ways: entries
 * put into the back end's remote config, and init scripts that fill window or localStorage before
 * the page's own scripts run. Both must be in place before the load, since the launch is what is
 * being tested. Results are read from the data-route elements, the promotion dialog, the recorded
 * analytics events and the lang attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, resetBackend, screen, signIn } from './backend';
import { answerProfileForm, incompleteProfile } from './persona_helpers';
import { withoutTips } from './seen_tips';

// What the main screen does as it opens: the promotion pop-up, the link of a notification that
// launched the application, the route it was handed to open next; and the language it follows.

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withoutTips(page, request);
});

/** The page of `route` while it is the one shown. */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

/**
 * Both plan flags are on, so the pop-up does not depend on the plan of the signed-in user. The
 * link is fixed, which is why the tap test can expect the recipe route.
 */
const promo = (picture: string) => ({
  image_banner_url: picture,
  action_url: 'vandu://recipe',
  enable_for_freemium: true,
  enable_for_premium: true,
});

/**
 * Reads the window of the document loaded now, so call it before the next goto or reload. Without
 * an analytics object the list is empty: toContain then fails, while not.toContain passes.
 */
const events = (page: Page) => page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));

/** Turns the free user's welcome flow on, which the promotion pop-up comes before. */
async function enableFreemiumOnboarding(page: Page): Promise<void> {
  // The entries hold JSON as strings, so the flags need a second parse after the response's own.
  const current = (await (await page.request.get(`${backendUrl}/__remote-config`)).json()) as { entries: Record<string, string> };
  const flags = JSON.parse(current.entries['feature_flagging']!) as Record<string, unknown>;
  // The spread carries the other flags along with the write; only the onboarding key is replaced,
  // as a whole.
  await page.request.put(`${backendUrl}/__remote-config/feature_flagging`, {
    data: { ...flags, onboarding: { freemium_enabled: true, premium_enabled: true, premium_tasks: [] } },
  });
}

/**
 * The close button in the filter tells this pop-up from other dialogs that also draw a barrier.
 */
const promoDialog = (page: Page) => page.locator('[data-part="dialog-barrier"]').filter({ has: page.getByRole('button', { name: 'Tutup' }) });

test('a tap outside the promotion pop-up closes it and the welcome flow goes on', async ({ page, request }) => {
  await enableFreemiumOnboarding(page);
  await request.put(`${backendUrl}/__remote-config/promo_banner_dialog`, { data: promo('/media/pictures/banner-promo.webp') });
  await signIn(page);
  await page.goto('/');
  await expect(promoDialog(page)).toBeVisible();
  // The position counts from the barrier's top left corner. A plain click would aim at its centre,
  // where the picture is, and would follow the link instead of closing.
  await promoDialog(page).click({ position: { x: 5, y: 5 } });
  await expect(promoDialog(page)).toHaveCount(0);
  // Closing by a tap outside must not be recorded as a tap on the banner.
  expect(await events(page)).not.toContain('Popup Banner Section Click');
  // The welcome dialog of a new free user follows 5 seconds later.
  await expect(page.getByRole('dialog').getByText(/Selamat Datang di Vandu/)).toBeVisible({ timeout: 10_000 });
});

test('a tap on the promotion picture opens its link, and the same picture does not show again', async ({ page, request }) => {
  await enableFreemiumOnboarding(page);
  // The welcome flow was seen on this device.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.freemium_onboarding', 'true'));
  await request.put(`${backendUrl}/__remote-config/promo_banner_dialog`, { data: promo('/media/pictures/banner-promo.webp') });
  await signIn(page);
  await page.goto('/');
  await expect(promoDialog(page)).toBeVisible();
  await promoDialog(page).locator('img').first().click();
  // Being attached is enough here, because shownRoute already leaves out pages that are marked
  // aria-hidden.
  await expect(shownRoute(page, '/recipe/')).toBeAttached();
  expect(await events(page)).toContain('Popup Banner Section Click');
  // A fresh load with the same config: the picture's address has not changed, so only the memory
  // of the first showing can hold the pop-up back.
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
  // An absence check passes at once, before a late pop-up could come. The wait gives it time to
  // appear and fail the test.
  await page.waitForTimeout(1500);
  await expect(promoDialog(page)).toHaveCount(0);
});

test('a push notification that launched the application opens its link once the main screen is up', async ({ page }) => {
  await page.addInitScript(() => {
    window.__vanduLaunchPush = { notification: { title: 'Resep baru', body: 'Coba resep ini' }, data: { action_url: 'vandu://recipe' } };
  });
  await signIn(page);
  await page.goto('/');
  await expect(shownRoute(page, '/recipe/')).toBeAttached();
  // Exactly one home page: the link is opened on top of the home, neither replacing it nor
  // starting a second one.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(1);
});

test('a local notification that launched the application opens its link; a payload that is no JSON opens nothing', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on reload, and sessionStorage outlives the reload. The first load
    // therefore gets the meal log link and leaves the mark, and the second gets the broken
    // payload.
    if (sessionStorage.getItem('second')) {
      window.__vanduLaunchNotificationPayload = '{not json';
      return;
    }
    sessionStorage.setItem('second', '1');
    window.__vanduLaunchNotificationPayload = JSON.stringify({ title: 'Catat makan', body: 'Yuk', action_url: 'vandu://meal_log' });
  });
  await signIn(page);
  await page.goto('/');
  await expect(shownRoute(page, '/meal-log/')).toBeAttached();
  await page.reload();
  await expect(screen(page, 'today-screen')).toBeVisible();
  // Gives a wrongly opened page time to show before its absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.locator('[data-route="/meal-log/"]')).toHaveCount(0);
});

// Each row holds the test's title, the tap made on the home and the route that must be shown once
// the profile form is done.
for (const [name, open, shown] of [
  [
    'a recipe of the home opens its detail',
    async (page: Page) => screen(page, 'today-recipe-section').getByTestId('recipe-card').first().click(),
    '/recipe/recipe_detail',
  ],
  [
    'the home\'s "Lihat Semua" opens the recipe search',
    async (page: Page) => screen(page, 'today-recipe-section').getByRole('button', { name: 'Lihat Semua' }).click(),
    '/recipe/',
  ],
] as const) {
  test(`after the profile is completed, ${name} handed to the main screen`, async ({ page }) => {
    // A subscriber: the saved profile goes back to the home with the route to open next.
    const stopKeeping = await keepUserFields(page, 2, { is_profile_completed: false });
    // The user's fields are held incomplete on both sides, in the back end's answers and in the
    // signed-in user, so the tap below leads to the profile page instead of the recipe.
    await signIn(page, { id: 2, ...incompleteProfile });
    await page.goto('/');
    await expect(screen(page, 'today-screen')).toBeVisible();
    const cardLines = (await screen(page, 'today-recipe-section').getByTestId('recipe-card').first().innerText()).split('\n');
    // Takes the first line that is neither empty, nor the video label, nor the calories: "Video
    // Memasak", "250 Kal", "Sup Ayam" gives "Sup Ayam". It is read before the tap, while the home
    // is still the shown page.
    const recipeName = cardLines.map((line) => line.trim()).find((line) => line !== '' && line !== 'Video Memasak' && !line.endsWith('Kal'))!;
    await open(page);
    const landing = page.getByTestId('profile-completion-screen');
    await landing.getByRole('button', { name: 'Lengkapi Profil' }).click();
    // From the save on, the back end answers the completed profile.
    await stopKeeping();
    await answerProfileForm(page);
    await expect(shownRoute(page, shown)).toBeAttached({ timeout: 15_000 });
    if (shown === '/recipe/recipe_detail') {
      await expect(page.getByTestId('recipe-detail-screen').getByRole('heading', { name: recipeName })).toBeVisible();
    } else {
      await expect(page.getByTestId('recipe-grid').getByTestId('recipe-card').first()).toBeVisible();
    }
    // The prefix covers all pages of the profile flow. None may stay in the stack, or going back
    // from the recipe would lead into the finished form.
    await expect(page.locator('[data-route^="/persona/"]')).toHaveCount(0);
  });
}

test('the application starts in Indonesian and follows a change of the device language', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await page.evaluate(() => {
    // An own property hides the getter that navigator inherits. It must be configurable, because
    // the second change below defines it again and would throw otherwise. Redefining it fires no
    // event, so the event is dispatched by hand.
    Object.defineProperty(window.navigator, 'language', { get: () => 'en-US', configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.evaluate(() => {
    Object.defineProperty(window.navigator, 'language', { get: () => 'fr-FR', configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  // French falls back to Indonesian. The page stood at "en" just before, so "id" here proves that
  // the second event was handled too.
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});
