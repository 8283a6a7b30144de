import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, pullDownByFinger, resetBackend, screen, signIn, startSession } from './backend';
import { everyChecklistTaskDone } from './checklist';
import { dayLabel, freeWorkingDayFrom } from './booking_days';
import { chooseProgramme, enterAddress, openUpsell } from './programme';

/**
 * Every way that opens the main screen afresh (the module's finish pop-up, the checklist's
 * "Selesai", a payment's result, a booking opened by a launch link) leaves a main screen whose
 * tabs and home keep working: Explore shows its content, a pull reloads the home, and an activity
 * logged afterwards reaches the home's calorie card.
 */

test.beforeEach(async ({ request }) => resetBackend(request));

/** The home's coach marks and tips were seen before: no bubble covers the taps. */
async function tipsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const key of ['schedule_tooltip', 'button_schedule_tooltip', 'explore_tooltip'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
    const collection = { id: 1, name: 'dorudadidu-screen', is_shown: true, is_enabled: true, tooltips: [] };
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify(JSON.stringify([collection])));
  });
}

async function openLink(page: Page, link: string): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate((value) => window.__vanduOpenLink?.(value), link);
}

function bar(page: Page): Locator {
  return screen(page, 'main-screen').getByTestId('bottom-navbar');
}

/** The activity line of the calorie card on the shown home. */
function activityLine(page: Page): Locator {
  return screen(page, 'today-screen')
    .getByTestId('calorie-summary')
    .first()
    .locator('div, li, p')
    .filter({ hasText: 'Kalori dari Aktivitas' })
    .last();
}

/** Today's date as the application's page reads it ("yyyy-MM-dd"). */
function pageToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const day = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
}

/** 30 minutes of jogging logged for today straight at the back end, as another device would. */
async function logJoggingElsewhere(page: Page, userId: number): Promise<number> {
  const { token } = await startSession(page.request, userId);
  const response = await page.request.post(`${backendUrl}/exercises/client`, {
    headers: { Authorization: `Token ${token}` },
    data: { exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5, date: await pageToday(page) },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { calorie_burned?: number; data?: { calorie_burned?: number } };
  return Math.round(body.calorie_burned ?? body.data?.calorie_burned ?? 0);
}

/** The number of calories of the card's activity line. */
async function activityCalories(page: Page): Promise<number> {
  const text = await activityLine(page).innerText();
  return Number(/(\d[\d.]*)\s*Kal/.exec(text)?.[1]?.replace(/\./g, '') ?? NaN);
}

/** What the main screen opened afresh must still do. */
async function freshMainScreenWorks(page: Page, userId: number): Promise<void> {
  const home = screen(page, 'today-screen');
  await expect(home).toBeVisible();
  await expect(page.locator('[data-route="/home/"]')).toHaveCount(1);

  // Explore shows its content (and its sections look the home's holder up).
  await bar(page).getByRole('button', { name: 'Explore' }).click();
  const explore = screen(page, 'explore-screen');
  await expect(explore.getByText('Event Vandu')).toBeVisible();
  await expect(explore.getByText('Pull down to refresh this page')).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Hari Ini' }).click();
  await expect(home).toBeVisible();

  // A pull reloads the home: an activity logged elsewhere shows once the home is pulled.
  await expect(activityLine(page)).toContainText('Kal');
  const before = await activityCalories(page);
  const elsewhere = await logJoggingElsewhere(page, userId);
  expect(elsewhere).toBeGreaterThan(0);
  await pullDownByFinger(page, screen(page, 'home-app-bar'));
  await expect(activityLine(page)).toContainText(`${before + elsewhere} Kal`);

  // An activity logged in the application reaches the card without a pull.
  await openLink(page, 'vandu://exercise');
  // The day already lists the activity logged elsewhere.
  await screen(page, 'exercise-landing-page').getByRole('button', { name: 'Tambah aktivitas' }).click();
  const catalogue = page.getByTestId('exercise-category-page');
  await catalogue.getByLabel('Cari olahraga').fill('lari');
  await catalogue.getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();
  const activity = page.getByTestId('exercise-manual-page');
  await activity.getByTestId('dropdown-sheet-field').click();
  // The sheet's option (the day's list below names the same variant).
  await page.getByText('Jogging (8 km/jam)').last().click();
  await activity.getByLabel('Durasi Aktivitas').fill('30');
  await activity.getByLabel('Intensitas Aktivitas').fill('50');
  const calories = activity.getByTestId('exercise-calories');
  await expect(calories).toHaveText(/^[1-9]\d*$/);
  const burned = Number(await calories.innerText());
  await activity.getByTestId('exercise-save').click();
  await expect(page.getByText('Aktivitas olahraga berhasil disimpan')).toBeVisible();
  await page.keyboard.press('Escape');
  await screen(page, 'exercise-landing-page').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(home).toBeVisible();
  await expect(activityLine(page)).toContainText(`${before + elsewhere + burned} Kal`);
}

test('"Kembali Ke Home" of the module finish pop-up', async ({ page }) => {
  test.setTimeout(90_000);
  // The library's tour was seen before, and its modules are those of this month.
  const remote = (await (await page.request.get(`${backendUrl}/__remote-config`)).json()) as {
    entries: Record<string, string>;
  };
  const collections = JSON.parse(remote.entries['tooltip_collections']!) as Record<string, unknown>[];
  const response = await page.request.put(`${backendUrl}/__remote-config/tooltip_collections`, {
    data: collections.map((item) => (item['name'] === 'dorudadidu-screen' ? { ...item, is_enabled: false } : item)),
  });
  expect(response.ok()).toBe(true);
  await page.clock.install({ time: new Date('2026-12-16T10:00:00+07:00') });
  await page.clock.resume();
  await tipsSeen(page);
  await signIn(page, { id: 2 });
  await page.goto('/');
  await openLink(page, 'vandu://dorudadidu');
  const library = screen(page, 'dorudadidu-screen');
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await pager.getByRole('button', { name: 'Berikutnya' }).click();
  await pager.getByRole('button', { name: 'Baca Selanjutnya' }).click();
  const next = screen(page, 'dorudadidu-pager');
  await expect(next).toContainText('Camilan Sehat');
  await next.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Hore!')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali Ke Home' }).click();
  await freshMainScreenWorks(page, 2);
});

test('the checklist\'s "Selesai" with every task done', async ({ page }) => {
  test.setTimeout(90_000);
  await everyChecklistTaskDone(page);
  await tipsSeen(page);
  await signIn(page, { id: 2 });
  await page.goto('/');
  await screen(page, 'today-screen').getByTestId('home-checklist-button').click();
  await screen(page, 'onboarding-premium-screen').getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByTestId('onboarding-premium-screen')).toHaveCount(0);
  await freshMainScreenWorks(page, 2);
});

/** A buyer without a programme walks from the upsell page to the payment options of a programme. */
async function toPaymentOptions(page: Page): Promise<void> {
  await tipsSeen(page);
  await signIn(page, { email: 'sari@example.com' });
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Ringkasan Pembelian')).toBeVisible();
  await summary.getByRole('button', { name: 'Lanjut' }).click();
}

test("a programme payment's result", async ({ page }) => {
  test.setTimeout(120_000);
  await toPaymentOptions(page);
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.getByTestId('payment-process').getByRole('button', { name: 'Memuat Kembali' }).click();
  await expect(page.getByTestId('payment-confirmed').getByText('Pembayaranmu berhasil')).toBeVisible();
  // The result hands over to the home by itself.
  await expect(page.getByTestId('payment-confirmed')).toHaveCount(0, { timeout: 10_000 });
  // A new member's checklist opens over the home by itself.
  await screen(page, 'onboarding-premium-screen').getByRole('button', { name: 'Tutup' }).click({ timeout: 15_000 });
  await freshMainScreenWorks(page, 1);
});

test("the failed payment's way back to the upsell page, once that page is closed", async ({ page, request }) => {
  test.setTimeout(120_000);
  await toPaymentOptions(page);
  const created = page.waitForResponse((response) => response.url().includes('/payment/create/'));
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const { session_id: sessionId } = (await (await created).json()) as { session_id: string };
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Kembali ke Vandu' }).click();
  // The payment fails at the gateway.
  const failed = await request.post(`${backendUrl}/__test/payment/status`, { data: { session_id: sessionId, status: 'failed' } });
  expect(failed.ok()).toBe(true);
  await page.getByTestId('payment-process').getByRole('button', { name: 'Memuat Kembali' }).click();
  const unable = page.getByTestId('payment-unable');
  await expect(unable.getByText('Pembayaran gagal diproses')).toBeVisible();
  const opened = Date.now();
  const homes: number[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/budget-calorie/intake') homes.push(Date.now());
  });
  await unable.getByRole('button', { name: 'Tutup' }).click();
  // The upsell page opens over a fresh home at once, and again 3 seconds after the failure page
  // opened; closing it uncovers that home.
  const upsell = screen(page, 'subscription');
  await expect(upsell.getByText('Apa Yang Didapatkan')).toBeVisible();
  await expect.poll(() => homes.filter((time) => time - opened >= 2_900).length, { timeout: 8_000 }).toBeGreaterThan(0);
  expect(homes.filter((time) => time - opened < 2_900).length).toBeGreaterThan(0);
  await expect(upsell.getByText('Apa Yang Didapatkan')).toBeVisible();
  await upsell.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('subscription')).toHaveCount(0);
  await freshMainScreenWorks(page, 1);
});

test('a booking opened by a launch link, which also shows the booked call on the home', async ({ page }) => {
  test.setTimeout(90_000);
  const subscriber = {
    is_subscription_activated: true,
    coach_details: { coach_id: 7, coach_name: 'Rina Kusuma', coach_avatar: '' },
  };
  await page.route('**/user/*/subscription-status', (route) =>
    route.fulfill({ json: { is_subscription_activated: true } }),
  );
  await keepUserFields(page, 1, subscriber);
  await tipsSeen(page);
  await signIn(page, subscriber);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://booking_call')}`);
  const booking = screen(page, 'calendaring-page');
  await expect(booking).toBeVisible();
  const terms = page.getByTestId('scheduling-terms');
  await expect(terms).toBeVisible({ timeout: 5_000 });
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  const label = dayLabel(freeWorkingDayFrom(1));
  let cell = booking.getByRole('gridcell', { name: label, exact: true });
  if ((await cell.count()) === 0 || !(await cell.isVisible())) {
    await booking.getByRole('button', { name: 'Bulan berikutnya' }).click();
    cell = booking.getByRole('gridcell', { name: label, exact: true });
  }
  await cell.click();
  await booking.getByRole('listbox', { name: 'Slot waktu' }).getByRole('option', { name: '10:00 - 10:30' }).click();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  const success = page.getByRole('dialog').filter({ hasText: /Penjadwalan Konsultasi .*Berhasil/ });
  await success.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('calendaring-page')).toHaveCount(0);
  // The home's next call is the one just booked.
  await expect(screen(page, 'coach-section')).toContainText('10:00');
  await freshMainScreenWorks(page, 1);
});
