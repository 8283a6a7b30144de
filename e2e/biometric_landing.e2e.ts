/*
 * Drives the health-record landing in a browser against the local back end and checks which
 * returns to it cause a fresh read, what an entry sheet keeps when its save fails, and how the lab
 * page treats a refused file and an empty day. Each test starts with openLanding, which resets the
 * back end, fixes the page clock and signs a fixture user in, so dates can be written out
 * literally in labels and addresses. The reload tests start a request counter once the landing
 * shows its data, visit other pages, then change the day as a fence before reading the count.
 */
import { expect, test, type Page } from '@playwright/test';
import { screen } from './backend';
import { openLanding } from './biometric_flow';

// The health-record landing and the pages it opens: when the landing reads its day again, failed
// saves of the entry sheets, and the lab page's refusals and empty state.

const failure = 'Maaf, Telah Terjadi Kesalahan';

// The fixed clock is one instant, and its calendar day depends on the browser's zone: at UTC-7 it
// would still be 20:00 on 15 December, and the day buttons and log dates below would no longer
// fit.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Playwright refuses to click a locator that matches several buttons, hence first().
 */
const back = (page: Page, testId: string) =>
  screen(page, testId).getByRole('button', { name: 'Kembali' }).first().click();

/** Counts the landing's reloads from now on (each starts by asking whether the records are open). */
function countReloads(page: Page): () => number {
  // The returned function reads the live count, so call it at the end. The listener stays on the
  // page.
  let reloads = 0;
  page.on('request', (request) => {
    // The path must end in /biometric, with or without a slash: /biometric/ counts,
    // /biometric/track/blood-sugar/log does not, and a query plays no part.
    if (request.method() === 'GET' && /\/biometric\/?$/.test(new URL(request.url()).pathname)) reloads++;
  });
  return () => reloads;
}

/**
 * Picks another day on the landing and waits for its blood-sugar log: a reload the landing started
 * on showing again was asked for before then.
 */
async function pickAnotherDay(page: Page): Promise<void> {
  // The wait is set up before the click, or a fast answer could pass unseen.
  const log = page.waitForResponse('**/biometric/track/blood-sugar/log?date=2026-12-15');
  await screen(page, 'biometric-screen').getByRole('button', { name: '15 Desember 2026' }).click();
  await log;
}

test.describe('the landing reads its day again', () => {
  test('after a tracker log closes, with the statistic opened from it on the way', async ({ page, request }) => {
    await openLanding(page, request, 2);
    const landing = screen(page, 'biometric-screen');
    await landing.getByRole('button', { name: '14 Desember 2026' }).click();
    await expect(landing.getByTestId('card-blood-pressure')).toContainText('132/86');
    // Counting starts once 132/86 is on the card, which leaves out the reads that brought it
    // there.
    const reloads = countReloads(page);
    await landing.getByTestId('card-blood-pressure').click();
    await screen(page, 'blood-pressure-log-screen').getByRole('button', { name: 'Statistik' }).click();
    await expect(screen(page, 'blood-pressure-statistic-screen')).toBeVisible();
    await back(page, 'blood-pressure-statistic-screen');
    await back(page, 'blood-pressure-log-screen');
    await expect(screen(page, 'biometric-screen')).toBeVisible();
    await pickAnotherDay(page);
    // One, not two: closing the statistic only uncovers the log, and closing the log uncovers the
    // landing.
    expect(reloads()).toBe(1);
  });

  test('but not after a statistic opened from the menu, nor after the lab list', async ({ page, request }) => {
    await openLanding(page, request, 1);
    const landing = screen(page, 'biometric-screen');
    await expect(landing.getByText('Kamu telah menyelesaikan Program bersama Vandu')).toBeVisible();
    const reloads = countReloads(page);
    for (const [row, statistic] of [
      ['Gula darah', 'blood-sugar-statistic-screen'],
      ['Tekanan darah', 'blood-pressure-statistic-screen'],
      ['Gastritis & GERD', 'gerd-statistic-screen'],
    ]) {
      await landing.getByRole('button', { name: 'Data Statistik' }).click();
      await page.getByTestId('biometric-menu-drawer').getByRole('button', { name: row }).click();
      await expect(screen(page, statistic)).toBeVisible();
      await back(page, statistic);
      await expect(screen(page, 'biometric-screen')).toBeVisible();
    }
    await landing.getByRole('button', { name: 'Lihat Data Lab' }).click();
    await back(page, 'lab-data-log-screen');
    await expect(screen(page, 'biometric-screen')).toBeVisible();
    await pickAnotherDay(page);
    // Covers four trips, three statistics and the lab list; a reload after any of them would make
    // it at least 1.
    expect(reloads()).toBe(0);
  });
});

test('a failed save keeps the entry sheet with its values and shows one failure alert', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  // The pattern ends at /track, so reads of deeper addresses still reach the back end, as do
  // requests to this one that are not POST.
  await page.route('**/biometric/track', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );

  await landing.getByTestId('card-blood-sugar').click();
  const sugar = page.getByTestId('blood-sugar-form');
  await sugar.getByRole('textbox').fill('130');
  await sugar.getByTestId('blood-sugar-save').click();
  // A count of exactly one also fails when two alerts are stacked.
  await expect(page.getByText(failure)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText(failure)).toHaveCount(0);
  // Read after Escape has closed the alert, which shows that the key did not close the sheet as
  // well.
  await expect(sugar.getByRole('textbox')).toHaveValue('130');
  await sugar.getByRole('button', { name: 'Tutup' }).click();
  await expect(sugar).toHaveCount(0);

  await landing.getByTestId('card-blood-pressure').click();
  const pressure = page.getByTestId('blood-pressure-form');
  await pressure.getByTestId('sistolik-field').getByRole('textbox').fill('125');
  await pressure.getByTestId('diastolik-field').getByRole('textbox').fill('80');
  await pressure.getByTestId('blood-pressure-save').click();
  await expect(page.getByText(failure)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText(failure)).toHaveCount(0);
  await expect(pressure.getByTestId('sistolik-field').getByRole('textbox')).toHaveValue('125');
  await expect(pressure.getByTestId('diastolik-field').getByRole('textbox')).toHaveValue('80');
  // The refused 125/80 must not show up on the landing's card either.
  await expect(landing.getByTestId('card-blood-pressure')).toContainText('Belum ada Data');
});

test.describe('the lab page', () => {
  test('refuses a file over the size limit with the same alert as a wrong type', async ({ page, request }) => {
    await openLanding(page, request, 2);
    await screen(page, 'biometric-screen').getByTestId('lab-data-button').click();
    const lab = screen(page, 'lab-data-log-screen');
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/lab-data/upload')) uploads.push(sent.url());
    });
    // One byte over the five megabytes of the lab configuration, with an allowed type.
    const chooser = page.waitForEvent('filechooser');
    await lab.getByTestId('lab-file-box').click();
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, built in memory so that no large file has to be kept
    // on disk.
    await (await chooser).setFiles({
      name: 'besar.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x20),
    });
    await expect(page.getByText('Kamu mengupload tipe file yang tidak valid.')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(lab.getByTestId('lab-file-box')).toContainText('Upload File');
    // Read last, so an upload sent alongside the alert would be in the list.
    expect(uploads).toEqual([]);
  });

  test('shows "Data Lab Kosong" to a member without a programme whose day has no file', async ({ page, request }) => {
    // The day after the stored file of fixture user 1.
    await openLanding(page, request, 1, new Date('2026-12-17T10:00:00+07:00'));
    await screen(page, 'biometric-screen').getByRole('button', { name: 'Lihat Data Lab' }).click();
    const lab = screen(page, 'lab-data-log-screen');
    await expect(lab.getByText('Data Lab Kosong')).toBeVisible();
    await expect(lab.getByText('Kamu belum pernah melakukan input data lab selama mengikuti program')).toBeVisible();
    // These absences mean something only after the empty text is visible; on a page still loading
    // they would pass at once.
    await expect(lab.getByTestId('lab-data-form')).toHaveCount(0);
    await expect(lab.getByTestId('lab-data-row')).toHaveCount(0);
  });
});
