/*
 * Opens the app in a browser and measures what is drawn: box edges and widths, computed colours,
 * focus, image proportions. Each test starts from a backend that has just been reset, prepares the
 * account and stored flags, and only then opens the page, because the app reads them while it
 * loads. It then moves by deep link or by taps to the screen in question. Horizontal checks are
 * worked out from a page 390 pixels wide, so another viewport width would break them together.
 * Most measurements go through `box`, which fails with a message when an element has no drawn box.
 */
import { expect, test, type Locator } from '@playwright/test';
import { backendUrl, keepUserFields, resetBackend, screen, sentCode, signIn } from './backend';
import { everyChecklistTaskDone } from './checklist';
import { agreeToSeededTerms, answerLandingAndGender, openCodePage, turnTo } from './registration_helpers';
import { seenTips } from './seen_tips';

// Where the eye meets them: drawn boxes, colours and focus on the real screens.

test.beforeEach(async ({ request }) => resetBackend(request));

// Margins of 50 on both sides leave 390 - 100 = 290 for the button. Checking the left edge and the
// width together also fixes the right edge, at 340.
test('the walkthrough\'s "Mulai" spans the page between its 50-pixel margins', async ({ page }) => {
  await page.goto('/');
  // Each click waits for the button to be ready, so the four steps need no pause between them.
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Berikutnya' }).click();
  const box = (await page.getByRole('button', { name: 'Mulai' }).boundingBox())!;
  expect(Math.round(box.x)).toBe(50);
  expect(Math.round(box.width)).toBe(390 - 100);
});

test("the programme's supporting features sit inside the page's margins", async ({ page }) => {
  await signIn(page);
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `goto`. The keys are passed as an argument because the function is serialised into the
  // browser and cannot see `seenTips` from here.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  // The deep link has a query of its own, so it is encoded to travel as one value of the outer
  // query.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://program?id=71')}`);
  const heading = page.getByText('Fitur Pendukung Programmu');
  // Scrolling down changes only the vertical position, so the left edge measured next still tells
  // the margin. It may lie further in than 16, but not nearer to the edge.
  await heading.scrollIntoViewIfNeeded();
  expect((await heading.boundingBox())!.x).toBeGreaterThanOrEqual(16);
  const picture = page.locator('img[src*="program_support_1"]');
  expect((await picture.boundingBox())!.x).toBeGreaterThanOrEqual(16);
});

/** The drawn box of `locator`, which must be shown. */
async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible instead of waiting for it to
  // appear. Callers whose element may still be on its way wait for it first.
  const drawn = await locator.boundingBox();
  expect(drawn, 'a drawn box').not.toBeNull();
  return drawn!;
}

/**
 * Computed styles report colours in this `rgb()` form, and the comparison is by string, so a hex
 * value would not match.
 */
const teal = 'rgb(92, 168, 152)';

test("a new user's code cells, BMI scale and benefit buttons", async ({ page, request }) => {
  // The test walks through a whole registration, and one wait near its end may take 30 seconds by
  // itself.
  test.setTimeout(120_000);
  const otp = await openCodePage(page, '081355556666');
  // The cell that takes the next digit is marked only while the field has the focus.
  const field = otp.getByLabel('Kode OTP');
  // The cells are plain spans drawn after the real input, so they are reached as its siblings. The
  // count of six also guards the colour check below, which would pass on an empty list.
  const cells = field.locator('xpath=following-sibling::span');
  await expect(cells).toHaveCount(6);
  await expect(field).not.toBeFocused();
  // Reads the colours once, at the moment of the call, without retrying. That is why the check
  // after the click polls.
  const borders = () => cells.evaluateAll((spans) => spans.map((span) => getComputedStyle(span).borderTopColor));
  expect(await borders()).not.toContain(teal);
  await field.click();
  await expect(field).toBeFocused();
  // No digit has been typed yet, so the first cell is the one that takes the next digit.
  await expect.poll(async () => (await borders())[0]).toBe(teal);
  // The code is looked up under the international form of the same number: the leading 0 of
  // 081355556666 becomes +62. It is typed key by key, as a user would.
  await field.pressSequentially(await sentCode(request, '+6281355556666'));

  await agreeToSeededTerms(page);
  await answerLandingAndGender(page, 'Nadia Putri', 'nadia.putri@example.com');
  const birth = page.getByTestId('registration-birth-date-page');
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1991');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  // The body page is left with the values it offers, and the BMI of 25.39 expected below rests on
  // them.
  await page.getByTestId('registration-body-page').getByRole('button', { name: 'Lanjut' }).click();

  // 25.39 is "Overweight", a fifth of the way in: the marker stands at the end of that fill.
  const result = page.getByTestId('registration-brief-result-page');
  await expect(result.getByTestId('bmi-value')).toHaveText('25.39');
  const marker = await box(result.getByTestId('imt-marker'));
  const fill = await box(result.getByTestId('imt-segment-2'));
  // The parent of a segment is the whole scale, which gives the outer limits for the marker.
  const line = await box(result.getByTestId('imt-segment-2').locator('..'));
  // The box starts at the marker's left edge, so half the width is added to get the point it
  // marks. A marker 12 wide at x 100 marks 106.
  const centre = marker.x + marker.width / 2;
  expect(centre).toBeGreaterThan(line.x);
  expect(centre).toBeLessThan(line.x + line.width);
  // The marker may stand up to 8 pixels to either side of the end of the fill.
  expect(Math.abs(centre - (fill.x + fill.width))).toBeLessThan(8);

  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const benefits = page.getByTestId('registration-benefits-page');
  await expect(benefits.getByText('Ayo Mulai!')).toBeVisible({ timeout: 30_000 });
  for (const name of ['Lihat Program Vandu', 'Chat dengan Sorna']) {
    const button = await box(benefits.getByRole('button', { name }));
    // Margins of 16 on both sides leave 358 of the 390 pixels.
    expect([Math.round(button.x), Math.round(button.width)]).toEqual([16, 390 - 32]);
  }
  // Each card's picture takes the height left under its texts, down to the white lower part.
  const pictures = benefits.getByTestId('benefit-picture');
  // `evaluateAll` does not wait for elements, so the first picture has to be shown before they are
  // measured.
  await expect(pictures.first()).toBeVisible();
  // All edges are taken in one call inside the browser, so they belong to the same layout. The
  // gaps are differences of viewport positions, so scrolling does not change them.
  const spans = await pictures.evaluateAll((elements) =>
    elements.map((picture) => {
      const above = picture.previousElementSibling!.getBoundingClientRect().bottom;
      const lowerPart = picture.closest('main')!.lastElementChild!.getBoundingClientRect().top;
      const drawn = picture.getBoundingClientRect();
      return [drawn.top - above, lowerPart - drawn.bottom, drawn.width];
    }),
  );
  // Without this, the loop below would pass with no picture at all.
  expect(spans.length).toBeGreaterThan(0);
  for (const [gapAbove, gapBelow, width] of spans) {
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel: 12.4 passes, 12.6
    // does not.
    expect(gapAbove).toBeCloseTo(12, 0);
    expect(gapBelow).toBeCloseTo(0, 0);
    expect(width).toBeCloseTo(390, 0);
  }
});

// The three buttons are on successive pages, each reached by a tap on the one before, so the order
// of the checks is the order of the screens.
test('the health survey\'s "Selesai", "Mulai" and "Lanjut" span the bar at the foot of their page', async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  // Starting at 16 and 358 wide, a button ends at 374 and leaves 16 on the right.
  const spansTheBar = async (button: Locator) => {
    const drawn = await box(button);
    expect([Math.round(drawn.x), Math.round(drawn.width)]).toEqual([16, 390 - 32]);
  };
  const list = screen(page, 'assessment-page');
  await spansTheBar(list.getByTestId('assessment-finish'));
  await list.getByTestId('assessment-item').first().click();
  const cover = screen(page, 'assessment-section-cover');
  await spansTheBar(cover.getByTestId('assessment-start'));
  await cover.getByTestId('assessment-start').click();
  await spansTheBar(screen(page, 'assessment-question').getByTestId('assessment-next'));
});

test('the open "Grade Gejala" section of the reflux form holds its whole grade box', async ({ page }) => {
  await signIn(page, { id: 2 });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  await screen(page, 'biometric-screen').getByTestId('card-gerd').click();
  const form = screen(page, 'gerd-form-screen');
  // The section has to be opened first, as the two fields and the grade are used inside it.
  await form.getByText('Grade Gejala').click();
  await form.getByLabel('Level Intensitas').fill('2');
  await form.getByLabel('Frekuensi').fill('2');
  const grade = form.getByTestId('gerd-grade');
  // Waiting for the text of the grade for 2 and 2 makes sure the box has its final content before
  // heights are compared.
  await expect(grade).toContainText('Gejala sedang yang cukup sering');
  // The inner locator is looked up from within each tile, so it starts from `page`. Passing
  // `grade` would search for the form inside the tile and match nothing.
  const section = form.getByTestId('expansion-tile').filter({ has: page.getByTestId('gerd-grade') });
  // Nothing of the section is cut: it is as high as what it holds, and the grade ends inside it.
  expect(await section.evaluate((tile) => tile.scrollHeight - tile.clientHeight)).toBeLessThanOrEqual(1);
  const tile = await box(section);
  const row = await box(grade);
  expect(row.y + row.height).toBeLessThanOrEqual(tile.y + tile.height);
});

test("the voucher list's banners are drawn in their own proportions, 1.875 to 1", async ({ page, request }) => {
  // The layout is stored before the app loads, so that Explore has a promotions section to tap.
  await request.put(`${backendUrl}/__remote-config/explore_layout`, { data: [{ type: 'promotions', name: 'Promo', enabled: true }] });
  await signIn(page);
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByTestId('explore-promo').click();
  const banner = screen(page, 'promo-list-screen').getByTestId('promo-item').first().locator('img');
  // The natural width is 0 until the image has loaded, and the ratio below would then be 0 / 0.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [drawn, natural] = await banner.evaluate((img: HTMLImageElement) => {
    const frame = img.getBoundingClientRect();
    return [frame.width / frame.height, img.naturalWidth / img.naturalHeight];
  });
  // One digit allows a difference of less than 0.05, so about 1.83 to 1.92 passes. The second
  // check compares the file's own ratio with the drawn one, which fails when a picture is squeezed
  // into the frame.
  expect(drawn).toBeCloseTo(1.875, 1);
  expect(natural).toBeCloseTo(drawn, 1);
});

test('the profile-completion card holds its bar and shows its orange arrow', async ({ page }) => {
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, { is_profile_completed: false });
  await page.goto('/');
  const card = page.getByTestId('profile-completion-card');
  await card.scrollIntoViewIfNeeded();
  const frame = await box(card);
  const bar = await box(card.getByRole('progressbar'));
  // Inside the card's 16 of inset.
  expect(bar.x + bar.width).toBeLessThanOrEqual(frame.x + frame.width - 16);
  await expect(card.locator('circle')).toHaveCSS('fill', 'rgb(255, 97, 18)');
});

test('the finished checklist\'s "Selesai" spans the page between its 20-pixel margins under a 120-high animation', async ({ page }) => {
  // The finished tasks are set up before the app opens, since "Selesai" is looked for as soon as
  // the checklist is shown.
  await everyChecklistTaskDone(page);
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await signIn(page, { id: 2 });
  await page.goto('/');
  await screen(page, 'today-screen').getByTestId('home-checklist-button').click();
  const checklist = screen(page, 'onboarding-premium-screen');
  const finish = await box(checklist.getByRole('button', { name: 'Selesai' }));
  // Margins of 20 on both sides leave 350 of the 390 pixels.
  expect([Math.round(finish.x), Math.round(finish.width)]).toEqual([20, 390 - 40]);
  // The drawing inside the animation's container has to be visible before its height can be read.
  await expect(checklist.locator('.lottie-display svg')).toBeVisible();
  expect(Math.round((await box(checklist.locator('.lottie-display svg'))).height)).toBe(120);
});

test("the shop's and Explore's banner carousels fill the width on both sides of their page", async ({ page }) => {
  await signIn(page);
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await page.goto('/');
  /** Whether a banner page is drawn at both edges of the slider, halfway down. */
  const edgesCovered = (slider: Locator) =>
    slider.evaluate((element) => {
      // `elementFromPoint` takes viewport coordinates, so the slider's own offset is added. A
      // slider 390 wide and 150 high is probed at 2 and 388 across and 50 down. A point that meets
      // no banner, or lies outside the viewport, gives false.
      const frame = element.getBoundingClientRect();
      const y = frame.top + frame.height / 3;
      return [2, frame.width - 2].map((x) => element.ownerDocument.elementFromPoint(frame.left + x, y)?.closest('[role="button"]') != null);
    });
  const explore = page.getByTestId('explore-screen');
  await page.getByRole('button', { name: 'Explore' }).click();
  const exploreSlider = explore.getByTestId('image-slider');
  await expect(exploreSlider.getByTestId('slider-page-0')).toBeVisible();
  // Polled because a reading taken while the slider is still being laid out or moving can miss an
  // edge.
  await expect.poll(() => edgesCovered(exploreSlider)).toEqual([true, true]);

  await page.getByText('Belanja', { exact: true }).click();
  // Both screens use the test id `image-slider`, so the search is limited to the shop's page.
  const shopSlider = screen(page, 'product-catalog-page').getByTestId('image-slider');
  await expect(shopSlider.getByTestId('slider-page-0')).toBeVisible();
  await expect.poll(() => edgesCovered(shopSlider)).toEqual([true, true]);
});

test("offline, the product page's failed view draws its picture", async ({ page, context }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  const catalogue = screen(page, 'product-catalog-page');
  // Opening one product online first shows that the page works and lets it fetch what it needs on
  // first use. Another product is opened offline, one whose details this test has not yet visited.
  await catalogue.getByTestId('catalog-item-1').click();
  const detail = screen(page, 'product-detail-page');
  await expect(detail.getByText('Baca Selengkapnya')).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(catalogue).toBeVisible();

  // The connection is cut only once the catalogue is back, so the failure belongs to the product
  // page alone.
  await context.setOffline(true);
  await catalogue.getByTestId('catalog-item-2').click();
  const failed = screen(page, 'product-detail-page').getByTestId('product-detail-failed');
  await expect(failed.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  // Drawn inline: no picture of its own to download, and none broken.
  await expect(failed.locator('img')).toHaveCount(0);
  const picture = await box(failed.locator('svg').first());
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([120, 120]);
  await context.setOffline(false);
});
