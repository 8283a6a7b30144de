import { expect, test, type Page } from '@playwright/test';
import { pullDown, resetBackend, screen, startSession, storeSessionOnce } from './backend';

// Health-record pages that refuse to save over what they could not load: the lab page's delete
// over rows that are not the day's list, and a reflux entry whose option table failed to load.

// Wednesday 16 December 2026, 10:00 in Jakarta.
const now = new Date('2026-12-16T10:00:00+07:00');
const failure = 'Maaf, Telah Terjadi Kesalahan';

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Signs in as a fixture user (1: an ended programme with one stored lab file on the day; 2: a
 * member with the trackers) and opens the landing.
 */
async function openLanding(page: Page, userId: number): Promise<void> {
  await resetBackend(page.request);
  const session = await startSession(page.request, userId);
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
}

/** Counts the saves of the day's records from now on. */
function countSaves(page: Page): () => number {
  let saves = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.replace(/\/$/, '') === '/biometric/track') saves++;
  });
  return () => saves;
}

/** Closes the failure alert on screen. */
async function closeFailure(page: Page): Promise<void> {
  await expect(page.getByText(failure)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText(failure)).toHaveCount(0);
}

test('a delete over rows kept from a failed reload deletes nothing: it reads the day again, with an alert only when that fails', async ({
  page,
}) => {
  await openLanding(page, 1);
  await screen(page, 'biometric-screen').getByRole('button', { name: 'Lihat Data Lab' }).click();
  const lab = screen(page, 'lab-data-log-screen');
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(1);
  const saves = countSaves(page);

  let readsDown = true;
  await page.route('**/biometric/track/lab-data?*', async (route) => {
    if (readsDown) return route.fulfill({ status: 500, json: {} });
    // The day as the back end holds it now: a second file was stored meanwhile.
    const answer = await route.fetch();
    const files = (await answer.json()) as Array<Record<string, unknown>>;
    return route.fulfill({ response: answer, json: [...files, { ...files[0], name: 'hasil_lab_kedua.pdf' }] });
  });
  // A failed reload keeps the row shown.
  await pullDown(lab.getByTestId('lab-data-list'));
  await closeFailure(page);
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(1);

  // The delete reads the day again first: it fails, says so, and deletes nothing.
  await lab.getByRole('button', { name: 'Hapus' }).first().click();
  await closeFailure(page);
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(1);

  // Once the day can be read, the delete shows the day's list as it is, without an alert, and
  // still deletes nothing by the position of a row that was not in it.
  readsDown = false;
  await lab.getByRole('button', { name: 'Hapus' }).first().click();
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(2);
  await expect(page.getByText(failure)).toHaveCount(0);
  expect(saves()).toBe(0);
});

test('a reflux entry whose option table failed to load says so and is never sent', async ({ page }) => {
  await openLanding(page, 2);
  await page.route('**/biometric/track/gerd/config', (route) => route.fulfill({ status: 500, json: {} }));
  const saves = countSaves(page);
  await screen(page, 'biometric-screen').getByTestId('card-gerd').click();
  const form = screen(page, 'gerd-form-screen');
  await expect(form).toBeVisible();
  await closeFailure(page);

  await form.getByTestId('gerd-save').click();
  await closeFailure(page);
  await expect(form).toBeVisible();
  expect(saves()).toBe(0);
});
