/*
 * Tests of product reviews from both sides: writing them for the products of an order, and reading
 * them on the product's page and its full list. The writing tests start from order 501 and go
 * through rating, form and result dialog, then check the order's own reviews. The reading tests
 * open product 11 by a link and rely on its 25 seeded reviews, so the counts and the "Ulasan"
 * numbers hold only for that data. The back end is reset before each test, since a sent review
 * changes what the order and the product show.
 */
import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { openOrderReview } from './review_flow';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A small PNG picture. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsAtmMCMaywp+hcEKLNP1WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQErhYYG9EAD2sj5gAAAABJRU5ErkJggg==',
  'base64',
);

test("an order's products are reviewed in turn, one with a photo and one rated low with a complaint", async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await openOrderReview(page, 501);

  const landing = page.getByTestId('product-review-page');
  // Positions count from 0, so product-2 is the last of the order's three products; the counts in
  // the dialogs below follow from that.
  await expect(landing.getByTestId('product-0')).toContainText('Teh Hijau Rendah Gula');
  await expect(landing.getByTestId('product-2')).toContainText('Susu Almond');
  // The expected text stops after the comma, so whatever follows the date is not compared.
  await expect(landing.getByTestId('review-info')).toContainText('Transaksi pada 01 Mei 2024, ');
  await landing.getByTestId('product-0').getByRole('button', { name: 'Review' }).click();

  // The form opens the rating page first; 5 stars return to the form.
  const rating = page.getByTestId('input-rating-page');
  await expect(rating).toContainText('Teh Hijau Rendah Gula');
  await rating.getByRole('radio', { name: '5 bintang' }).click();
  // The words for the rating must appear before the form takes over, so this check has to stand
  // directly after the tap.
  await expect(rating.getByText('Sangat Baik!')).toBeVisible();
  const form = page.getByTestId('form-review-page');
  await expect(form).toBeVisible();
  await form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...').fill('Segar dan tidak terlalu manis');
  // The first tap asks for the photo permissions, which the browser grants; the next one picks.
  await form.getByTestId('upload-photo').click();
  // The wait starts before the tap and is awaited only after it. Awaiting it here would block for
  // good, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload-photo').click();
  await (await chooser).setFiles({ name: 'teh.png', mimeType: 'image/png', buffer: photo });
  await expect(form.getByTestId('review-photo')).toHaveCount(1);
  await form.getByRole('button', { name: 'Kirim Review' }).click();

  const sent = page.getByTestId('review-dialog');
  await expect(sent.getByText('Sip, 1 review sudah dikirim!')).toBeVisible();
  // Three products less the one just reviewed leaves two.
  await expect(sent).toContainText('Masih ada 2 produk lagi yang belum');
  // From this dialog the button goes on to the next product's rating, without a return to the
  // order's page.
  await sent.getByRole('button', { name: 'Lanjut Review' }).click();

  // The next product: 2 stars ask for a complaint before the form.
  await expect(rating).toContainText('Granola Tinggi Serat');
  await rating.getByRole('radio', { name: '2 bintang' }).click();
  const drawer = page.getByText('Ceritakan keluhanmu dengan tim kami');
  await expect(drawer).toBeVisible();
  await page.getByRole('button', { name: 'Produk rusak' }).click();
  await page.getByPlaceholder('Jelaskan keluhanmu disini').fill('Kemasan sobek');
  await page.getByRole('button', { name: 'Kirim ke CS' }).click();
  await expect(page.getByText('Kami mohon maaf atas ketidaknyamanannya')).toBeVisible();
  // The same label does something else after a complaint: it opens the form for the product just
  // rated, because the review itself is still to be written.
  await page.getByRole('button', { name: 'Lanjut Review' }).click();
  await expect(form).toContainText('Granola Tinggi Serat');
  await form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...').fill('Kemasan rusak saat tiba');
  await form.getByRole('button', { name: 'Kirim Review' }).click();
  await expect(sent).toContainText('Masih ada 1 produk lagi yang belum');
  await sent.getByRole('button', { name: 'Kembali' }).click();

  // Back on the order: one product left, the two reviews sent.
  await expect(landing.getByTestId('product-0')).toContainText('Susu Almond');
  await expect(landing.getByTestId('own-review')).toHaveCount(2);
  await expect(landing.getByText('Review terkirim')).toBeVisible();
  // There are two own reviews now, so the card is picked by its product and not by its position.
  await expect(landing.getByTestId('own-review').filter({ hasText: 'Teh Hijau Rendah Gula' })).toContainText(
    'Segar dan tidak terlalu manis',
  );

  // The product's reviews show the new one first.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  await expect(detail.getByTestId('review-card').first()).toContainText('Segar dan tidak terlalu manis');
  // Names match by substring unless exact is set, and "Lihat Semua Review" on the same page
  // contains this one.
  await detail.getByTestId('review-section').getByRole('button', { name: 'Lihat Semua', exact: true }).click();
  const list = page.getByTestId('product-review-list-page');
  await expect(list.getByTestId('review-card').first()).toContainText('Segar dan tidak terlalu manis');
});
test("a product's reviews open a review's photos full screen, looping", async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  const card = detail.getByTestId('review-card').first();
  await expect(card).toBeVisible();
  // The reviewer's name is masked: the first and last letters stay, with stars between them.
  await expect(card).toContainText('B**i');
  // The viewer opens at the tapped photo, not at the first one. The counter starts at 1, so photo
  // 3 of 3 reads "3/3".
  await card.getByRole('button', { name: 'Foto 3' }).click();
  const media = page.getByTestId('review-media-page');
  await expect(media.getByTestId('media-counter')).toHaveText('3/3');
  await expect(media.getByRole('button', { name: 'Foto berikutnya' })).toBeDisabled();
  await media.getByRole('button', { name: 'Foto sebelumnya' }).click();
  await expect(media.getByTestId('media-counter')).toHaveText('2/3');
  await media.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail).toBeVisible();
});

test("a product's full review list is filtered to reviews with photos and opens one's photo", async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  await detail.getByRole('button', { name: 'Lihat Semua Review' }).click();
  const list = page.getByTestId('product-review-list-page');
  // The summary gives the size of the whole list, against which the filtered counts are to be
  // read.
  await expect(list.getByTestId('review-summary')).toContainText('25 review');
  await expect(list.getByTestId('review-card').first()).toContainText('Ulasan 1');
  await list.getByTestId('chip-media').click();
  // The count is awaited first: until the filter has taken effect, the second card is still the
  // second of all 25 reviews, and the tap below would hit the wrong one.
  await expect(list.getByTestId('review-card')).toHaveCount(7);
  // nth counts from 0, so this is the second review with photos; the ones numbered between 1 and 5
  // are gone.
  await expect(list.getByTestId('review-card').nth(1)).toContainText('Ulasan 5');
  await list.getByTestId('review-card').nth(1).getByRole('button', { name: 'Foto 1' }).click();
  await expect(page.getByTestId('review-media-page').getByTestId('media-counter')).toHaveText('1/3');
});

test('a refused send offers to try again; a sent review is changed with "Ubah Review"', async ({ page }) => {
  await signIn(page);
  // Only the first send is to fail, so that the same dialog can show the failure and then the
  // success.
  let refuse = true;
  // The pattern ends at the order number. A change goes to a longer address, with the review's
  // number after it, and is not caught here.
  await page.route(/\/review\/501$/, async (route) => {
    // Reads of the same address use another method and must pass, or the order's page would have
    // nothing to show.
    if (route.request().method() !== 'POST' || !refuse) return route.continue();
    // The flag is cleared before the answer goes out, so a retry sent right after the failure
    // already reaches the back end.
    refuse = false;
    return route.fulfill({ status: 500, json: { detail: 'down' } });
  });
  await page.goto('/');
  await openOrderReview(page, 501);
  const landing = page.getByTestId('product-review-page');
  await landing.getByTestId('product-0').getByRole('button', { name: 'Review' }).click();
  await page.getByTestId('input-rating-page').getByRole('radio', { name: '4 bintang' }).click();
  const form = page.getByTestId('form-review-page');
  // A locator is looked up at each use, so this one also serves for the form opened again by "Ubah
  // Review".
  const text = form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...');
  await text.fill('Segar');
  await form.getByRole('button', { name: 'Kirim Review' }).click();

  // The failure keeps what was typed; "Coba Lagi" sends it again.
  const dialog = page.getByTestId('review-dialog');
  await expect(dialog.getByText('Oops, review-mu gagal dikirim!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(dialog.getByText('Sip, 1 review sudah dikirim!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  const own = landing.getByTestId('own-review').filter({ hasText: 'Teh Hijau Rendah Gula' });
  await expect(own).toContainText('Segar');

  // A change goes to the written review's own address.
  await own.getByRole('button', { name: 'Ubah Review' }).click();
  // The form must open with the text that was sent, so that a change starts from it and not from
  // an empty field.
  await expect(text).toHaveValue('Segar');
  await text.fill('Segar sekali, akan beli lagi');
  // The method and the number at the end tell a change from a new review. The wait starts before
  // the tap, as the request may leave at once.
  const changed = page.waitForRequest((request) => request.method() === 'PUT' && /\/review\/501\/\d+$/.test(request.url()));
  await form.getByRole('button', { name: 'Kirim Review' }).click();
  // This is the check itself: without a matching request the wait runs out and the test fails.
  await changed;
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(own).toContainText('Segar sekali, akan beli lagi');
  // The count shows that the change replaced the review; one sent as new would make it 2.
  await expect(landing.getByTestId('own-review')).toHaveCount(1);
});

test("a product's reviews are sorted and filtered by rating and health issue, each in its drawer and all in one", async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  await page.getByTestId('product-detail-page').getByRole('button', { name: 'Lihat Semua Review' }).click();
  const list = page.getByTestId('product-review-list-page');
  const cards = list.getByTestId('review-card');
  // The sort, rating, health and combined drawers share this one id, so the locator means
  // whichever is open.
  const drawer = page.getByTestId('review-drawer');
  await expect(cards.first()).toContainText('Ulasan 1');

  await list.getByTestId('chip-sort').click();
  // With nothing chosen yet there is nothing to apply.
  await expect(drawer.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
  await drawer.getByRole('button', { name: 'Terbaru' }).click();
  await drawer.getByRole('button', { name: 'Terapkan' }).click();
  await expect(list.getByTestId('chip-sort')).toHaveText(/Terbaru/);
  // Newest first puts the highest number on top, so the "Ulasan" numbers rise with time.
  await expect(cards.first()).toContainText('Ulasan 25');

  await list.getByTestId('chip-rating').click();
  await drawer.getByRole('button', { name: 'Rating 2' }).click();
  await drawer.getByRole('button', { name: 'Terapkan' }).click();
  // The chip's label changes from the word "Rating" to the chosen value. The pattern is tied to
  // the start, as a 2 elsewhere in the label would not prove that.
  await expect(list.getByTestId('chip-rating')).toHaveText(/^2/);
  await expect(cards).toHaveCount(5);

  await list.getByTestId('chip-health').click();
  await drawer.getByRole('button', { name: 'GERD' }).click();
  await drawer.getByRole('button', { name: 'Terapkan' }).click();
  await expect(list.getByTestId('chip-health')).toHaveText(/1 isu kesehatan/);
  // The filters add up: of the five reviews rated 2, only number 19 also has this health issue.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ulasan 19');

  // The combined drawer shows every choice and changes them together.
  await list.getByTestId('chip-filter').click();
  await expect(drawer.getByText('Filter & Urutkan')).toBeVisible();
  // The combined drawer has to open with the choices made in the single drawers, so the rating is
  // already pressed.
  await expect(drawer.getByRole('button', { name: 'Rating 2' })).toHaveAttribute('aria-pressed', 'true');
  // A tap on a pressed choice takes it back. This and the next tap remove both filters, and the
  // third adds the one for photos.
  await drawer.getByRole('button', { name: 'Rating 2' }).click();
  await drawer.getByRole('button', { name: 'GERD' }).click();
  await drawer.getByRole('button', { name: 'Dengan foto & video' }).click();
  await drawer.getByRole('button', { name: 'Terapkan' }).click();
  // With their filters gone, the two chips show their general names again.
  await expect(list.getByTestId('chip-rating')).toHaveText(/Rating/);
  await expect(list.getByTestId('chip-health')).toHaveText(/Isu Kesehatan/);
  // Seven is also the count the photo chip gives alone, so no trace of the rating or the health
  // filter is left.
  await expect(cards).toHaveCount(7);
  // The order was not touched in the combined drawer and must survive it: number 25 leads, where
  // the unsorted list begins with 1.
  await expect(cards.first()).toContainText('Ulasan 25');
});

test('a review sent with a photo shows it, and "Ubah Review" sends it again with its photo', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await openOrderReview(page, 501);
  const landing = page.getByTestId('product-review-page');
  await landing.getByTestId('product-0').getByRole('button', { name: 'Review' }).click();
  await page.getByTestId('input-rating-page').getByRole('radio', { name: '5 bintang' }).click();
  const form = page.getByTestId('form-review-page');
  await form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...').fill('Segar');
  await form.getByTestId('upload-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload-photo').click();
  await (await chooser).setFiles({ name: 'teh.png', mimeType: 'image/png', buffer: photo });
  await expect(form.getByTestId('review-photo')).toHaveCount(1);
  await form.getByRole('button', { name: 'Kirim Review' }).click();
  const dialog = page.getByTestId('review-dialog');
  await dialog.getByRole('button', { name: 'Kembali' }).click();

  // The written review's photo is served by the back end and shown on its card.
  const own = landing.getByTestId('own-review').filter({ hasText: 'Teh Hijau Rendah Gula' });
  // An image that failed to load also counts as complete, with a natural width of 0, so both
  // conditions are needed.
  const loaded = (image: import('@playwright/test').Locator) =>
    image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0);
  const thumb = own.locator('img[loading="lazy"]');
  await expect(thumb).toHaveCount(1);
  // The picture loads after its element appears, and loaded looks only once, hence the poll.
  await expect.poll(() => loaded(thumb)).toBe(true);
  // The address is kept to be compared after the change, at the end of the test.
  const firstAddress = await thumb.getAttribute('src');

  // The change opens with the photo downloaded into the form and sends it along.
  await own.getByRole('button', { name: 'Ubah Review' }).click();
  await expect(form.getByTestId('review-photo')).toHaveCount(1);
  // Waiting for the picture makes sure that the form really holds it before the review is sent
  // again.
  await expect.poll(() => loaded(form.getByTestId('review-photo').locator('img').first())).toBe(true);
  await form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...').fill('Segar sekali');
  await form.getByRole('button', { name: 'Kirim Review' }).click();
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  // The new text shows that the card was refreshed. Without this wait, the address read below
  // could still be the old card's.
  await expect(own).toContainText('Segar sekali');
  // The back end keeps the photos a send carries: the one shown now is the one sent again.
  await expect(thumb).toHaveCount(1);
  await expect.poll(() => loaded(thumb)).toBe(true);
  expect(await thumb.getAttribute('src')).not.toBe(firstAddress);
});

test('the review form\'s send button spans the bottom bar', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await openOrderReview(page, 501);
  await page.getByTestId('product-review-page').getByTestId('product-0').getByRole('button', { name: 'Review' }).click();
  await page.getByTestId('input-rating-page').getByRole('radio', { name: '5 bintang' }).click();
  const send = page.getByTestId('form-review-page').getByRole('button', { name: 'Kirim Review' });
  // The size is measured once, without retrying, so the button must be on screen first.
  await expect(send).toBeVisible();
  // 16 on each side of the 390-wide screen.
  expect((await send.boundingBox())?.width).toBe(358);
});
