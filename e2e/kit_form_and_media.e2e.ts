/*
 * Drives the kit's tour, wheel picker, date picker, input fields, chip list and media viewers on
 * /kit.html, with no back end involved. The demo page writes each component's outcome into a text
 * next to it, and most tests act on the component and then read that text. Values build on one
 * another within a test, so the order of the steps matters, while each test starts from a freshly
 * loaded page. Layout that settles through scrolling is polled rather than measured once.
 */
import { expect, test } from '@playwright/test';

test.describe('component kit: inputs, pickers, tours and media', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html');
    await expect(page.getByTestId('kit-form-and-media')).toBeVisible();
  });

  test('a tour of three steps goes forward, back and finishes', async ({ page }) => {
    const section = page.getByTestId('kit-tour');
    await section.getByTestId('kit-start-tour').click();
    const overlay = page.getByTestId('tour-overlay');
    const bubble = overlay.getByTestId('tooltip-bubble');
    await expect(overlay).toHaveAttribute('data-step', 'kit-tour-weight');
    await expect(bubble).toContainText('1 / 3 Catat berat');
    // The first step offers no way back, just as the last one below offers no way forward.
    await expect(bubble.getByRole('button', { name: 'Sebelumnya' })).toHaveCount(0);
    // The target stays uncovered; the bubble stands next to it.
    // The target is scrolled into view and stays uncovered.
    await expect
      .poll(async () => {
        const target = await page.locator('[data-tour-target="kit-tour-weight"]').boundingBox();
        const highlight = await overlay.getByTestId('tour-highlight').boundingBox();
        // While either box is missing the answer is false and the poll goes on, as the scrolling
        // may still be under way.
        if (!target || !highlight) return false;
        return (
          highlight.y <= target.y &&
          highlight.y + highlight.height >= target.y + target.height &&
          target.y >= 0 &&
          target.y + target.height <= 844
        );
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/kit-tour.png' });

    await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(overlay).toHaveAttribute('data-step', 'kit-tour-goal');
    await expect(bubble).toContainText('2 / 3 Target');
    await bubble.getByRole('button', { name: 'Sebelumnya' }).click();
    await expect(overlay).toHaveAttribute('data-step', 'kit-tour-weight');
    // Back at the first step, two taps are needed to reach the third. The bubble is looked up
    // again for each tap, so it follows the tour.
    await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
    await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(bubble).toContainText('3 / 3 Riwayat');
    await expect(bubble.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
    await bubble.getByRole('button', { name: 'Selesai' }).click();
    await expect(overlay).toBeHidden();
    await expect(page.getByTestId('kit-tour-ended')).toHaveText('Tur: selesai');
  });

  test('Skip ends a running tour at any step', async ({ page }) => {
    await page.getByTestId('kit-start-tour').click();
    const overlay = page.getByTestId('tour-overlay');
    await overlay.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(overlay).toHaveAttribute('data-step', 'kit-tour-goal');
    await overlay.getByRole('button', { name: 'Skip' }).click();
    await expect(overlay).toBeHidden();
    // Skipping is reported differently from finishing, so the caller can tell the two endings
    // apart.
    await expect(page.getByTestId('kit-tour-ended')).toHaveText('Tur: dilewati');
  });

  test('the two-wheel picker reports whole part and tenths', async ({ page }) => {
    const picker = page.getByTestId('kit-wheel');
    await picker.scrollIntoViewIfNeeded();
    const value = page.getByTestId('kit-wheel-value');
    await expect(value).toHaveText('Nilai: 65.5');
    const whole = picker.getByTestId('wheel-whole');
    // The keys go to the focused wheel, so each wheel takes the focus before its turn.
    await whole.focus();
    // Five steps down raise the whole part from 65 to 70, and the tenths stay at 5: 70.5.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    await expect(value).toHaveText('Nilai: 70.5');
    await expect(whole).toHaveAttribute('aria-valuetext', '70');
    const tenths = picker.getByTestId('wheel-tenths');
    await tenths.focus();
    // Five steps up bring the tenths from 5 to 0. The text keeps its decimal, so it reads 70.0 and
    // not 70.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowUp');
    await expect(value).toHaveText('Nilai: 70.0');
    // A swipe (wheel) turns the wheel too and snaps onto an item.
    const box = await whole.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the
    // whole-part wheel first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Two items of 47 px each: 70 becomes 72.
    await page.mouse.wheel(0, 47 * 2);
    await expect(value).toHaveText('Nilai: 72.0');
    await picker.screenshot({ path: 'test-results/kit-wheel.png' });
  });

  test('the date picker confirms a day of the previous month', async ({ page }) => {
    const today = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before.
    // Starting from day 1 also avoids the overflow that the 31st would cause in a shorter month.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // getMonth counts from 0, hence the added 1; padding makes March "03".
    const expected = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}-01`;
    await page.getByTestId('kit-date').click();
    const dialog = page.getByTestId('date-picker-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText(String(today.getDate()));
    // The last date is today: there is no next month.
    await expect(dialog.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    // The space after the 1 keeps the days 10 to 19 out of the match.
    await dialog.getByRole('gridcell', { name: /^1 / }).click();
    await page.screenshot({ path: 'test-results/kit-date-picker.png' });
    await dialog.getByRole('button', { name: 'Oke' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('kit-date-value')).toHaveText(`Tanggal: ${expected}`);

    // Cancelling keeps the date.
    await page.getByTestId('kit-date').click();
    await page.getByTestId('date-picker-dialog').getByRole('button', { name: 'Batal' }).click();
    // The picker was opened again on an already chosen date, so the text shows that cancelling
    // neither clears it nor sets it back to today.
    await expect(page.getByTestId('kit-date-value')).toHaveText(`Tanggal: ${expected}`);
  });

  test('the decimal field turns "0,5" into 0.5 and the sheet picker reports its pick', async ({ page }) => {
    const field = page.getByTestId('kit-weight-field').getByRole('textbox');
    // Typed key by key, so the field also passes through the unfinished "0," before it reaches a
    // full number.
    await field.pressSequentially('0,5');
    await expect(page.getByTestId('kit-weight-value')).toHaveText('Berat: 0.5');
    await page.getByTestId('select-picker').click();
    const sheet = page.getByTestId('select-picker-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByText('1 mangkuk (250 g)').click();
    await expect(sheet).toBeHidden();
    // The closed picker must show the same label that was tapped in the sheet.
    await expect(page.getByTestId('select-picker').getByRole('textbox')).toHaveValue('1 mangkuk (250 g)');
  });

  test('a tapped chip of the positioned list scrolls to the middle of the row', async ({ page }) => {
    const list = page.getByTestId('positioned-list');
    await list.getByRole('button', { name: 'Makanan ringan' }).click();
    await expect
      .poll(() =>
        list.evaluate((view) => {
          const item = view.querySelector('[data-index="2"]')!.getBoundingClientRect();
          const box = view.getBoundingClientRect();
          // Distance between the item's centre and the middle of the list's inner width;
          // clientLeft and clientWidth leave the borders out. With the list at 16, a border of 1
          // and an inner width of 356, the middle is 195; an item at 145 that is 100 wide has its
          // centre there too, which gives 0. Polled because the scrolling takes time.
          return Math.round(Math.abs(item.left + item.width / 2 - (box.left + view.clientLeft + view.clientWidth / 2)));
        }),
      )
      .toBe(0);
  });

  test('media: a PDF made on the spot is shown page by page; HTML from the server runs nothing', async ({ page }) => {
    await page.getByTestId('kit-open-pdf').click();
    // The longer limit covers making the document and drawing its first page.
    await expect(page.getByTestId('pdf-page-indicator')).toHaveText('1/2', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('pdf-page-indicator')).toHaveText('2/2');
    // On the second of two pages there is nothing further to jump to.
    await expect(page.getByRole('button', { name: 'Last' })).toBeDisabled();
    await expect(page.getByTestId('html-widget')).toContainText('Konten HTML dari server tautan');
    // Checked only after the widget shows its text, so the HTML is already in the page. The mark
    // on the body must be absent, which means that no code from that HTML set it.
    expect(await page.evaluate(() => document.body.dataset.hacked)).toBeUndefined();
    // The pattern matches any single character, so a missing href and an empty one both pass. The
    // link's text stays, but it leads nowhere.
    await expect(page.getByTestId('html-widget').locator('a')).not.toHaveAttribute('href', /./);
    await expect(page.getByTestId('kit-media').getByTestId('image-placeholder').first()).toBeVisible();
  });
});
