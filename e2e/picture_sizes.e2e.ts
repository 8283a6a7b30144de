/*
 * Opens screens of the app in a browser and compares the measured box of each listed picture with
 * an expected width and height. A test first brings the app to one screen, by clicks, by a
 * deeplink or through a whole flow, and waits for content that shows the screen is ready. It then
 * passes a locator for that screen and a list of assets to expectDrawn, which does the measuring.
 * Data that a screen depends on, such as a saved section or a remote config document, is sent to
 * the back end before the screen opens.
 */
import { expect, test, type Locator } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, startSession, storeSessionOnce, saveAssessmentSection } from './backend';
import { chooseProgramme, enterAddress, openUpsell } from './programme';
import { openProfile } from './profile_flow';
import { registerToBriefResult } from './registration_helpers';

// The bundled pictures take the size their screen's layout gives them, drawn inline from the icon
// sheet as they were as images: a size asked for, or CSS that sets one side and leaves the other
// to the picture's proportions, and no squeezing beside long text in a row.

test.beforeEach(async ({ request }) => resetBackend(request));

/** A picture and the box it is drawn in: width and height in CSS pixels. */
type Drawn = readonly [asset: string, width: number, height: number];

/**
 * The result has no leading slash because it is compared with the data-asset attribute as a whole:
 * 'icons/cart' gives 'assets/svgs/icons/cart.svg'.
 */
const svgs = (name: string) => `assets/svgs/${name}.svg`;

/**
 * Every picture of each asset shown in `within` is drawn in the box given, to half a pixel. A
 * picture of the icon sheet is waited for until it is drawn inline.
 */
async function expectDrawn(within: Locator, pictures: readonly Drawn[], inline = true): Promise<void> {
  for (const [asset, width, height] of pictures) {
    // With inline set, only an svg element counts, so a picture drawn as an img fails even at the
    // right size. Without it, either form is accepted: an element carrying the asset name, or an
    // img whose src ends in that path.
    const drawn = within.locator(inline ? `svg[data-asset="${asset}"]` : `[data-asset="${asset}"], img[src$="/${asset}"]`);
    // This wait must come before the measuring. evaluateAll does not wait and gives an empty list
    // when nothing matches, so the loop below would then pass without having compared anything.
    await expect(drawn.first(), asset).toBeVisible();
    // The boxes are read once, with no retry, and include every match and not just the first. A
    // second copy hidden with display: none would measure 0 by 0 and fail the test.
    const boxes = await drawn.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return [box.width, box.height];
      }),
    );
    // With 0 digits, toBeCloseTo accepts a difference below 0.5: for an expected 40, a side of
    // 39.6 passes and 39.4 fails.
    for (const [shownWidth, shownHeight] of boxes) {
      expect(shownWidth, `${asset} width`).toBeCloseTo(width, 0);
      expect(shownHeight, `${asset} height`).toBeCloseTo(height, 0);
    }
  }
}

/**
 * The walkthrough test calculates from this width without setting it on the page, so its numbers
 * hold only while the browser's viewport is also 390 wide.
 */
const viewport = { width: 390, height: 844 };

test('the walkthrough pictures are 90% of the screen wide, in their own proportions (240 by 220)', async ({ page }) => {
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-screen');
  await expect(walkthrough).toBeVisible();
  // 390 * 0.9 gives 351, and the height follows from the proportions: 351 * 220 / 240 = 321.75.
  const width = viewport.width * 0.9;
  await expectDrawn(
    walkthrough,
    [1, 2, 3, 4, 5].map((index) => [svgs(`walkthrough/${index}`), width, (width * 220) / 240] as const),
  );
});

test("a free user's home and the shop", async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  const home = page.getByTestId('main-screen');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await expectDrawn(home, [
    // The task list: 40 square icons beside the tasks' titles and texts.
    [svgs('homepage/assesment_icon'), 40, 40],
    [svgs('homepage/weight_icon'), 40, 40],
    [svgs('homepage/meal_icon'), 40, 40],
    [svgs('homepage/calorie_target'), 16, 16],
    [svgs('referral/referral_people_banner'), 64, 64],
    [svgs('bottom_navigation_bar/today'), 24, 24],
    [svgs('bottom_navigation_bar/explore'), 24, 24],
  ]);
  await page.getByText('Belanja', { exact: true }).click();
  const shop = screen(page, 'product-catalog-page');
  await expect(screen(page, 'catalog-item-1')).toBeVisible();
  await expectDrawn(shop, [
    [svgs('icons/search'), 18, 18],
    [svgs('icons/cart'), 24, 24],
  ]);
});

test("a member's home, meal log and health records", async ({ page, request }) => {
  const session = await startSession(request, 2);
  await storeSessionOnce(page, session);
  // An init script runs before the page's own scripts on every load, so the flag is present for
  // all three goto calls of this test.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await expectDrawn(page.getByTestId('main-screen'), [
    [svgs('homepage/todo'), 40, 40],
    [svgs('homepage/biometric_meter'), 40, 40],
    [svgs('homepage/chat'), 24, 24],
  ]);
  // The deeplink is encoded because its colon and slashes are part of a query value: it is sent as
  // vandu%3A%2F%2Fmeal_log.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  const day = screen(page, 'meal-log-list-screen');
  await expect(day.getByTestId('meal-time-list')).toBeVisible();
  await expectDrawn(day, [
    [svgs('meal_log/ic_log_breakfast'), 36, 36],
    [svgs('meal_log/ic_log_dinner'), 36, 36],
    [svgs('meal_log/guideline'), 40, 40],
    [svgs('meal_log/ic_calendar'), 18, 18],
  ]);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  const records = screen(page, 'biometric-screen');
  await expect(records).toBeVisible();
  // The false at the end applies to the whole list, so the other three pictures may also be either
  // inline or an img here.
  await expectDrawn(
    records,
    [
      [svgs('biometric/blood_sugar'), 40, 40],
      [svgs('icons/chevron_right'), 16, 16],
      [svgs('meal_log/ic_calendar'), 20, 20],
      // Not in the icon sheet: drawn as an image.
      [svgs('icons/plus_circle'), 16, 16],
    ],
    false,
  );
});

test("the assessment's illustration and its rows' check and arrow", async ({ page, request }) => {
  const session = await startSession(request, 2);
  // A section answered: its row shows the check.
  await saveAssessmentSection(request, session.token);
  // The section is saved with this session's token and before the page opens, so the list already
  // finds it answered when it first loads.
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  const list = screen(page, 'assessment-page');
  await expect(list.getByTestId('assessment-item').first()).toBeVisible();
  await expectDrawn(list, [
    [svgs('assessment/assessment_ilustration'), 240, 160],
    [svgs('icons/check'), 20, 20],
    [svgs('icons/chevron_right'), 20, 20],
  ]);
});

test("the profile's weight chip and banner picture", async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await expect(profile.getByTestId('weight-chip')).toBeVisible();
  await expectDrawn(profile, [
    [svgs('icons/arrow_down'), 12, 12],
    // 76 wide by its CSS, in its proportions.
    [svgs('profile/illustration_premium'), 76, 76],
  ]);
});

test("the empty cart's picture", async ({ page, request }) => {
  const session = await startSession(request, 2);
  await storeSessionOnce(page, session);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Belanja', exact: true }).click();
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  const cart = screen(page, 'cart-page');
  await expect(cart.getByTestId('empty-cart')).toBeVisible();
  await expectDrawn(cart, [[svgs('commerce/empty_cart'), 180, 180]]);
});

// Reaches the page through a link in configured text: the part in square brackets is the route,
// and the words after it are what the user sees and clicks.
test('the onboarding home keeps its 48 square step icons beside their long labels', async ({ page, request }) => {
  // The meal log's upsell banner carries a link to the page.
  await request.put(`${backendUrl}/__remote-config/freemium_banner`, {
    data: { meal_log: { title: 'Mulai programmu', description: 'Lihat <<[/home/onboarding]langkah pertamamu>>', button_text: null } },
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await screen(page, 'meal-log-upsell').getByText('langkah pertamamu').click();
  const onboarding = screen(page, 'onboarding-home-screen');
  // The long label has to be on the screen before measuring, since it is the text beside the icon
  // that could squeeze it below 48.
  await expect(onboarding.getByText('Buat jadwal konsultasi awal dengan Coach')).toBeVisible();
  await expectDrawn(onboarding, [
    [svgs('onboarding/chat_icon'), 48, 48],
    [svgs('onboarding/consultation_icon'), 48, 48],
    [svgs('onboarding/meal_icon'), 48, 48],
  ]);
});

test("the payment summary's address row", async ({ page }) => {
  await signIn(page, { email: 'sari@example.com' });
  // The three steps build on one another: the summary's address row is looked for only after a
  // programme is chosen and an address entered.
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  const address = page.getByTestId('payment-summary').getByTestId('summary-address');
  await expect(address.getByText('Alamat', { exact: true })).toBeVisible();
  await expectDrawn(address, [
    [svgs('icons/ic_pin'), 20, 20],
    [svgs('icons/chevron_right'), 16, 16],
  ]);
});

test("the registration: the result's icons, and the benefits background as wide as the screen less 14 each side, in its proportions (360 by 240)", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const result = await registerToBriefResult(page, page.request, '081377779999', {
    name: 'Rani Lestari',
    email: 'rani.lestari@example.com',
    year: '1991',
    heightCm: '160',
    weightKg: '72',
  });
  await expect(result.getByTestId('bmi-value')).toBeVisible();
  await expectDrawn(result, [
    [svgs('persona/ic_imt'), 32, 32],
    [svgs('persona/ic_lamp'), 24, 24],
  ]);
  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const benefits = page.getByTestId('registration-benefits-page');
  await expect(benefits.getByRole('button', { name: 'Menuju Homepage' })).toBeVisible({ timeout: 30_000 });
  // Two widths show that the picture follows the screen instead of having one fixed size: 390
  // gives 362 by 241.33, and 600 gives 572 by 381.33.
  for (const width of [390, 600]) {
    await page.setViewportSize({ width, height: viewport.height });
    const shown = width - 28;
    await expectDrawn(benefits, [[svgs('persona/bg_benefits'), shown, (shown * 240) / 360]]);
  }
});
