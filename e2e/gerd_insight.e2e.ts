import { expect, test, type Page } from '@playwright/test';
import { pullDown, resetBackend, screen, startSession, storeSessionOnce } from './backend';

// The reflux insight page when an insight answer fails or cannot be read: no message, the spinner
// ends; a failed reload of the period shown keeps its insight, and a new period whose answer
// failed shows empty tiles under its own label rather than another period's figures.

// Wednesday 16 December 2026, 10:00 in Jakarta.
const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

async function openInsight(page: Page): Promise<void> {
  await resetBackend(page.request);
  // Notes any failure alert drawn from now on, were it shown for a moment only.
  await page.addInitScript(() => {
    const seen = window as unknown as { alertSeen: boolean };
    seen.alertSeen = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Maaf, Telah Terjadi Kesalahan')) seen.alertSeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const session = await startSession(page.request, 2);
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-gerd').click();
  await screen(page, 'gerd-log-screen').getByRole('button', { name: 'Statistik' }).click();
  await screen(page, 'gerd-statistic-screen').getByRole('button', { name: 'Lihat Ringkasan' }).click();
  await expect(screen(page, 'gerd-insight-screen')).toBeVisible();
}

const answers: Array<[string, { status: number; json: unknown }]> = [
  ['a failed', { status: 500, json: {} }],
  // Every section must be an object: this answer cannot be read.
  ['an unreadable', { status: 200, json: { symptom_grade: 'none' } }],
];

for (const [name, answer] of answers) {
  test(`${name} insight answer shows no message; only a reload of the same period keeps what was shown`, async ({
    page,
  }) => {
    await openInsight(page);
    const insight = screen(page, 'gerd-insight-screen');
    const body = insight.getByTestId('gerd-insight-body');
    await body.getByText('Grade Gejala').click();
    await expect(body).toContainText('dari 7 hari');
    await page.route('**/biometric/track/gerd/insights*', (route) => route.fulfill(answer));

    // Pulled down: the same week again.
    let answered = page.waitForResponse('**/biometric/track/gerd/insights*');
    await pullDown(body);
    await answered;
    await expect(body.getByRole('progressbar')).toHaveCount(0);
    await expect(body).toContainText('dari 7 hari');

    // Another period: its own label over empty tiles.
    answered = page.waitForResponse('**/biometric/track/gerd/insights*');
    await insight.getByText('Bulanan', { exact: true }).click();
    await answered;
    await expect(insight.getByText('Desember 2026', { exact: true })).toBeVisible();
    await expect(body.getByRole('progressbar')).toHaveCount(0);
    await expect(body.getByText('Penggunaan Obat')).toBeVisible();
    await expect(body).not.toContainText('hari');
    // Settled (its spinner gone, its period's tiles drawn): no alert came at any time.
    expect(await page.evaluate(() => (window as unknown as { alertSeen: boolean }).alertSeen)).toBe(false);
  });
}
