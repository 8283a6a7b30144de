import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession, storeSessionOnce } from './backend';

// Wednesday 16 December 2026, 10:00 in Jakarta.
const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

/** Signs in as a fixture user (2: a member with three trackers; 1: an ended programme) and opens the landing. */
async function openLanding(page: Page, request: APIRequestContext, userId: number): Promise<string> {
  await resetBackend(request);
  const session = await startSession(request, userId);
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  return session.token;
}

async function reopenLanding(page: Page): Promise<void> {
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://biometric'));
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
}

async function back(page: Page, testId: string): Promise<void> {
  await screen(page, testId).getByRole('button', { name: 'Kembali' }).first().click();
}

async function dayLog(
  request: APIRequestContext,
  token: string,
  kind: string,
  day: string,
): Promise<unknown[]> {
  const response = await request.get(`${backendUrl}/biometric/track/${kind}/log?date=${day}`, {
    headers: { Authorization: `Token ${token}` },
  });
  return (await response.json()) as unknown[];
}

test('a blood-sugar reading logged on an earlier day is edited from its log', async ({ page, request }) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByText('Kategori Pemeriksaan')).toBeVisible();
  await landing.getByRole('button', { name: '13 Desember 2026' }).click();
  const card = landing.getByTestId('card-blood-sugar');
  await expect(card.getByText('Belum ada Data')).toBeVisible();
  await page.screenshot({ path: 'test-results/biometric-landing.png' });
  await card.click();

  const form = page.getByTestId('blood-sugar-form');
  await expect(form.getByText('Input Gula Darah')).toBeVisible();
  await expect(form.getByTestId('blood-sugar-type')).toHaveText(/Gula Darah Puasa/);
  await form.getByTestId('blood-sugar-save').click();
  await expect(form.getByText('kadar gula darah wajib diisi')).toBeVisible();
  await form.getByRole('textbox').fill('130');
  await expect(form.getByTestId('blood-sugar-result')).toHaveText('Diabetes');
  await page.screenshot({ path: 'test-results/biometric-blood-sugar-form.png' });
  await form.getByTestId('blood-sugar-save').click();

  const log = screen(page, 'blood-sugar-log-screen');
  await expect(log.getByText('Log Gula Darah')).toBeVisible();
  await expect(log.getByTestId('day-log-date')).toHaveText('13 Desember 2026');
  const row = log.getByTestId('blood-sugar-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('130');
  await expect(row).toContainText('Diabetes');

  await row.click();
  const edit = page.getByTestId('blood-sugar-form');
  await expect(edit.getByRole('textbox')).toHaveValue('130');
  await edit.getByRole('textbox').fill('95');
  await expect(edit.getByTestId('blood-sugar-result')).toHaveText('Normal');
  await edit.getByTestId('blood-sugar-save').click();
  await expect(page.getByTestId('blood-sugar-form')).toHaveCount(0);
  await expect(log.getByTestId('blood-sugar-row')).toHaveCount(1);
  await expect(log.getByTestId('blood-sugar-row')).toContainText('95');
  expect(await dayLog(request, token, 'blood-sugar', '2026-12-13')).toEqual([
    expect.objectContaining({ key: 'fasting', value: 95, result: 'Normal' }),
  ]);

  await back(page, 'blood-sugar-log-screen');
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('95');
});

test('a blood-pressure reading joins the stored readings of a day kept from an earlier visit', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await expect(landing.getByTestId('card-blood-pressure')).toContainText('132/86');
  await back(page, 'biometric-screen');
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);

  await reopenLanding(page);
  const again = screen(page, 'biometric-screen');
  await expect(again.getByRole('button', { name: '14 Desember 2026' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await again.getByTestId('card-blood-pressure').click();
  const log = screen(page, 'blood-pressure-log-screen');
  await expect(log.getByTestId('day-log-date')).toHaveText('14 Desember 2026');
  await expect(log.getByTestId('blood-pressure-row')).toHaveCount(2);

  await log.getByRole('button', { name: 'Tambah' }).click();
  const form = page.getByTestId('blood-pressure-form');
  await form.getByTestId('sistolik-field').getByRole('textbox').fill('1000');
  await form.getByTestId('diastolik-field').getByRole('textbox').fill('80');
  await form.getByTestId('blood-pressure-save').click();
  await expect(form.getByText('sistolik darah terlalu tinggi')).toBeVisible();
  await form.getByTestId('sistolik-field').getByRole('textbox').fill('125');
  await expect(form.getByTestId('blood-pressure-result')).toContainText('125/80');
  await expect(form.getByTestId('blood-pressure-result')).toContainText('Hipertensi Tahap 1');
  await form.getByTestId('blood-pressure-save').click();
  await expect(page.getByTestId('blood-pressure-form')).toHaveCount(0);
  await expect(log.getByTestId('blood-pressure-row')).toHaveCount(3);
  expect(await dayLog(request, token, 'blood-pressure', '2026-12-14')).toEqual([
    expect.objectContaining({ time: '07:00', sistole: 118, diastole: 76 }),
    expect.objectContaining({ time: '20:15', sistole: 132, diastole: 86 }),
    expect.objectContaining({ time: '10:00', sistole: 125, diastole: 80 }),
  ]);
  await back(page, 'blood-pressure-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

test('both statistics step back and forward through the weeks', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-blood-sugar').click();
  await screen(page, 'blood-sugar-log-screen').getByRole('button', { name: 'Statistik' }).click();

  const sugar = screen(page, 'blood-sugar-statistic-screen');
  await expect(sugar.getByText('Progress Gula Darah')).toBeVisible();
  await expect(sugar.getByText('14-20 Des 2026')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-chart')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-insights')).toContainText('Terendah');
  await expect(sugar.getByTestId('insight-result')).toHaveText('Prediabetes');
  // The legend lines are labelled with their values: 126 is drawn just under the top of the range.
  await expect(sugar.getByTestId('chart-left-label')).toHaveText(['100mg/dL', '126mg/dL']);
  await expect(sugar.getByTestId('chart-tooltip')).toContainText('110 mg/dL');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/biometric-blood-sugar-statistic.png', fullPage: true });
  await sugar.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(sugar.getByText('7-13 Des 2026')).toBeVisible();
  await expect(sugar.getByText('Kamu belum melakukan pencatatan Kesehatan minggu ini')).toBeVisible();
  await sugar.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(sugar.getByText('14-20 Des 2026')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-chart')).toBeVisible();
  await sugar.getByRole('button', { name: 'Bulanan' }).click();
  await expect(sugar.getByText('Desember 2026')).toBeVisible();

  await back(page, 'blood-sugar-statistic-screen');
  await back(page, 'blood-sugar-log-screen');
  await landing.getByTestId('card-blood-pressure').click();
  await screen(page, 'blood-pressure-log-screen').getByRole('button', { name: 'Statistik' }).click();
  const pressure = screen(page, 'blood-pressure-statistic-screen');
  await expect(pressure.getByText('Progress Tekanan Darah')).toBeVisible();
  await expect(pressure.getByTestId('blood-pressure-latest')).toContainText('125 mmHg');
  await expect(pressure.getByTestId('blood-pressure-chart')).toBeVisible();
  await expect(pressure.getByTestId('blood-pressure-insights')).toContainText('118/76');
  await expect(pressure.getByTestId('chart-left-label')).toHaveText(['DIA', 'SIA']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/biometric-blood-pressure-statistic.png' });
  await pressure.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(pressure.getByText('7-13 Des 2026')).toBeVisible();
  await expect(pressure.getByTestId('blood-pressure-latest')).toContainText('0 mmHg');
  await pressure.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(pressure.getByTestId('blood-pressure-chart')).toBeVisible();
  await back(page, 'blood-pressure-statistic-screen');
  await expect(screen(page, 'blood-pressure-log-screen')).toBeVisible();
});

test('a lab file is uploaded, previewed and deleted', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByTestId('lab-data-button').click();
  const lab = screen(page, 'lab-data-log-screen');
  await expect(lab.getByText('Input Data Lab')).toBeVisible();
  await expect(lab.getByText('Max.File Upload 5.24 MB')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await lab.getByTestId('lab-file-box').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'hasil_lab.png', mimeType: 'image/png', buffer: png });
  await expect(lab.getByTestId('lab-file-box')).toContainText('hasil_lab.png');
  await lab.getByTestId('lab-data-save').click();
  const row = lab.getByTestId('lab-data-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('hasil_lab.png');
  await expect(lab.getByTestId('lab-file-box')).toContainText('Upload File');

  // The row shows the stored file's name as the back end gives it (here with its generated prefix).
  await row.getByRole('button', { name: /^Lihat .*hasil_lab\.png$/ }).click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await page.getByTestId('image-preview').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  await row.getByRole('button', { name: 'Hapus' }).click();
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(0);
  await back(page, 'lab-data-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

test('a member whose programme ended reaches the statistics and the lab list', async ({ page, request }) => {
  await openLanding(page, request, 1);
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByText('Kamu telah menyelesaikan Program bersama Vandu')).toBeVisible();
  await expect(landing.getByText('Kategori Pemeriksaan')).toHaveCount(0);

  await landing.getByRole('button', { name: 'Data Statistik' }).click();
  const menu = page.getByTestId('biometric-menu-drawer');
  await expect(menu.getByText('Pilih Statistik Kategori Pemeriksaan')).toBeVisible();
  await menu.getByRole('button', { name: 'Gula darah' }).click();
  const sugar = screen(page, 'blood-sugar-statistic-screen');
  await expect(sugar.getByRole('button', { name: 'Join Program' })).toBeVisible();
  await expect(sugar.getByRole('button', { name: 'Tambah', exact: true })).toHaveCount(0);
  await back(page, 'blood-sugar-statistic-screen');

  await landing.getByRole('button', { name: 'Lihat Data Lab' }).click();
  const lab = screen(page, 'lab-data-log-screen');
  await expect(lab.getByText('Data Lab', { exact: true })).toBeVisible();
  await expect(lab.getByTestId('lab-data-form')).toHaveCount(0);
  await expect(lab.getByTestId('lab-data-row')).toContainText('hasil_lab.pdf');
  await back(page, 'lab-data-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

test('a member whose coach switched no tracker on is invited to chat with the coach', async ({
  page,
  request,
}) => {
  await openLanding(page, request, 3);
  const landing = screen(page, 'biometric-screen');
  await expect(
    landing.getByText('Coach kamu sedang mempersiapkan catatan kesehatan sesuai kondisimu'),
  ).toBeVisible();
  await expect(landing.getByText('Kategori Pemeriksaan')).toHaveCount(0);
  await landing.getByRole('button', { name: 'Chat Coach' }).click();
  // No room of this member with the coach: the landing stays.
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});
