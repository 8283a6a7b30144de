import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

test.use({ timezoneId: 'Asia/Jakarta' });

// Wednesday 11 June 2025, 10:00 in Jakarta.
const now = new Date('2025-06-11T10:00:00+07:00');
const auth = { Authorization: 'Token local-test-token' };

async function openLanding(page: Page): Promise<void> {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://exercise')}`);
  await expect(page.getByTestId('exercise-landing-page')).toBeVisible();
}

async function closeDialog(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(text)).toHaveCount(0);
}

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await signIn(page, { weight: 72.5 });
});

test('an exercise found in the catalogue, logged by hand, then changed and deleted', async ({ page }) => {
  await page.clock.setFixedTime(now);
  await openLanding(page);
  await expect(page.getByTestId('exercise-day-minutes')).toHaveText('0');
  await page.getByTestId('exercise-input-button').click();
  const catalogue = page.getByTestId('exercise-category-page');
  await expect(catalogue.getByText('Kardio')).toBeVisible();
  await catalogue.getByLabel('Cari olahraga').fill('lari');
  await expect(catalogue.getByText('Jalan Kaki')).toHaveCount(0);
  await catalogue.getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();

  const manual = page.getByTestId('exercise-manual-page');
  await expect(manual).toHaveAttribute('data-mode', 'new');
  await expect(manual.getByText('Kardio')).toBeVisible();
  await manual.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jogging (8 km/jam)').click();
  await manual.getByLabel('Durasi Aktivitas').fill('30');
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  await expect(manual.getByTestId('intensity-level')).toContainText('Aktivitas Sedang');
  // 8 METs x 72.5 kg x 0.5 h x 1.0 = 290 kcal, computed by the back end.
  await expect(manual.getByTestId('exercise-calories')).toHaveText('290');
  await expect(manual.getByTestId('exercise-save')).toBeEnabled();
  await manual.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');

  const landing = page.getByTestId('exercise-landing-page');
  await expect(landing.getByTestId('exercise-day-minutes')).toHaveText('30');
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText('290');
  const item = landing.getByTestId('exercise-log-item');
  await expect(item).toContainText('Kardio');
  await expect(item).toContainText('30 Menit');
  await expect(item).toContainText('Aktivitas Sedang');

  // Open it again, change the intensity.
  await item.click();
  const edit = page.getByTestId('exercise-manual-page');
  await expect(edit).toHaveAttribute('data-mode', 'edit');
  await expect(edit.getByLabel('Durasi Aktivitas')).toHaveValue('30');
  await expect(edit.getByLabel('Durasi Aktivitas')).toBeDisabled();
  await edit.getByLabel('Intensitas Aktivitas').fill('100');
  // 290 x 1.5 / 1.0 = 435 kcal.
  await expect(edit.getByTestId('exercise-calories')).toHaveText('435');
  await edit.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText('435');
  await expect(landing.getByTestId('exercise-log-item')).toContainText('Aktivitas Maksimal');

  // A delete refused with "status" false keeps the page; the next one succeeds.
  await landing.getByTestId('exercise-log-item').click();
  await page.request.post(`${backendUrl}/__test/exercise/fail`, { data: { route: 'delete', status_false: true } });
  await page.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await closeDialog(page, 'Maaf Telah Terjadi Kesalahan');
  await expect(page.getByTestId('exercise-manual-page')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await closeDialog(page, 'Aktivitas olahraga berhasil dihapus');
  await expect(landing.getByTestId('exercise-log-item')).toHaveCount(0);
  await expect(landing.getByTestId('exercise-day-minutes')).toHaveText('0');
});

test('a timed entry through the countdown and the stopwatch to its automatic log', async ({ page }) => {
  await page.clock.install({ time: now });
  await openLanding(page);
  await page.getByTestId('exercise-input-button').click();
  await page.getByRole('button', { name: 'Tambah Jalan Kaki' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Olahraga Otomatis' }).click();
  const landing = page.getByTestId('exercise-auto-landing-page');
  await expect(landing.getByTestId('online-video-player')).toBeVisible();
  await landing.getByRole('button', { name: 'START' }).click();
  await expect(page.getByTestId('exercise-countdown')).toHaveText('3');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('exercise-countdown')).toHaveText('2');
  await page.clock.runFor(3000);
  const stopwatch = page.getByTestId('exercise-auto-stopwatch-page');
  await expect(stopwatch).toBeVisible();
  await page.clock.runFor(125_000);
  await stopwatch.getByRole('button', { name: /stop|selesai/i }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  const manual = page.getByTestId('exercise-manual-page');
  await expect(manual).toHaveAttribute('data-mode', 'auto');
  await expect(manual.getByLabel('Durasi Aktivitas')).toHaveValue('2');
  await manual.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jalan cepat (6 km/jam)').click();
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  // 5 METs x 72.5 kg x 2/60 h = 12.08 kcal.
  await expect(manual.getByTestId('exercise-calories')).toHaveText('12');
  await manual.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');
  await expect(page.getByTestId('exercise-landing-page').getByTestId('exercise-day-minutes')).toHaveText('2');
});

test('the progress page switched to minutes and to the year', async ({ page, request }) => {
  for (const [date, duration, intensity] of [
    ['2025-06-09', 1800, 5],
    ['2025-06-10', 1200, 5],
    ['2025-03-03', 600, 5],
  ] as const) {
    await request.post(`${backendUrl}/exercises/client`, {
      headers: auth,
      data: { id: null, date, exercise_id: 12, sub_category_id: 121, duration, intensity, is_plan_exercise: false },
    });
  }
  await page.clock.setFixedTime(now);
  await openLanding(page);
  await page.getByRole('button', { name: 'Statistik' }).click();
  const progress = page.getByTestId('exercise-progress-page');
  await expect(progress.getByTestId('exercise-log-chart')).toBeVisible();
  await expect(progress.getByText('9-15 Jun').first()).toBeVisible();
  await expect(progress.getByTestId('insight-Tertinggi')).toContainText('290 kcal');
  await expect(progress.getByTestId('insight-Terendah')).toContainText('193.3 kcal');

  await progress.getByTestId('progress-type-selector').click();
  await page.getByRole('button', { name: 'Progress Durasi' }).click();
  await expect(progress.getByText('150 Min / Minggu')).toBeVisible();
  await expect(progress.getByTestId('insight-Total Kalori Terbakar')).toContainText('50 min');

  await progress.getByText('Tahunan', { exact: true }).click();
  await expect(progress.getByTestId('insight-Total Kalori Terbakar')).toContainText('60 min');
  await expect(progress.getByTestId('insight-Rata-rata')).toContainText('Selama Tahun 2025');
  await expect(progress.getByTestId('insight-Terendah')).toContainText('Maret 2025');
});
