import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, resetBackend, screen, signIn } from './backend';
import { chooseProgramme, enterAddress, openUpsell, programLink } from './programme';
import { answerProfileForm } from './persona_helpers';
import { withoutTips } from './seen_tips';

/** The summary's voucher: picked from the picker's list, or typed and checked there. */
async function summaryWithVoucher(page: Page, how: 'picked' | 'typed' = 'picked'): Promise<void> {
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Ringkasan Pembelian')).toBeVisible();
  await expect(summary.getByText('Cempaka,  Menteng, Jakarta Pusat', { exact: false })).toBeVisible();
  await expect(summary.getByText('Rp 15.000')).toBeVisible();
  await expect(summary.getByText('Ada 1 promo menarik loh!')).toBeVisible();
  await summary.getByTestId('summary-promo').click();
  // The voucher picker checks the programme's voucher and hands it back to the summary.
  const picker = page.getByTestId('eligible-promo-page');
  await expect(picker.getByText('1 promo tersedia')).toBeVisible();
  if (how === 'picked') {
    await picker.getByTestId('promo-card').filter({ hasText: 'HEMAT50' }).click();
  } else {
    // A code this programme cannot use is refused; the programme's own code is accepted.
    const code = picker.getByLabel('Kode promo');
    await code.fill('TEMAN10');
    await picker.getByRole('button', { name: 'Cek Promo' }).click();
    await expect(picker.getByText('Kode promo tidak sesuai')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Gunakan Promo' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Hapus' }).click();
    await code.fill('HEMAT50');
    await picker.getByRole('button', { name: 'Cek Promo' }).click();
  }
  await expect(picker.getByText('Kode promo berhasil digunakan')).toBeVisible();
  await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
  await expect(summary.getByText('Diskon Awal Tahun')).toBeVisible();
  // 1.499.000 - 50.000 + 15.000
  await expect(summary.getByText('Rp 1.464.000')).toBeVisible();
  await summary.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByTestId('payment-options').getByText('Pilih Metode Pembayaran')).toBeVisible();
}

async function waitAndCheck(page: Page): Promise<void> {
  const waiting = page.getByTestId('payment-process');
  await expect(waiting.getByText('Pembayaran kamu sedang kami proses')).toBeVisible();
  await waiting.getByRole('button', { name: 'Memuat Kembali' }).click();
}

/**
 * From the summary through the gateway's sheet, paid, to the success page; `paid` runs before the
 * check. Answers when the success page opened (the check's answer arrived), in `Date.now()` time.
 */
async function payOnSheet(page: Page, paid: () => Promise<unknown> = async () => undefined): Promise<number> {
  await page.getByTestId('payment-summary').getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('payment-options').getByText('DurianPay').click();
  await page.getByTestId('payment-sheet').getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('payment-process')).toBeVisible();
  await paid();
  const checked = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/payment/status/'));
  await waitAndCheck(page);
  await checked;
  const opened = Date.now();
  await expect(page.getByTestId('payment-confirmed').getByText('Pembayaranmu berhasil')).toBeVisible();
  return opened;
}

/** When the home asks for the day's calories, in `Date.now()` time, from now on. */
function homeLoads(page: Page): number[] {
  const times: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/budget-calorie/intake') times.push(Date.now());
  });
  return times;
}

/**
 * The success page's close icon, tapped at once, leads to the home alone: the waiting page has
 * done its work, is gone, and a back press does not bring it back. 3 seconds after the success page
 * opened, the home is built and loaded once more.
 */
async function homeAlone(page: Page, opened: number): Promise<void> {
  const loads = homeLoads(page);
  await page.getByTestId('payment-confirmed').getByRole('button', { name: 'Tutup' }).click();
  const closed = Date.now();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('payment-process')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('payment-process')).toHaveCount(0);
  await expect.poll(() => loads.length, { timeout: 8_000 }).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(1_500);
  // The close icon's home loads at once; the timer's home, built 3 seconds after the success page
  // opened, loads again, and nothing loads after it.
  const beforeTimer = loads.filter((time) => time - opened < 2_900);
  expect(beforeTimer).toHaveLength(1);
  expect(beforeTimer[0]! - closed).toBeLessThan(1_500);
  const byTimer = loads.filter((time) => time - opened >= 2_900);
  expect(byTimer.length).toBeGreaterThan(0);
  for (const time of byTimer) expect(time - opened).toBeLessThan(5_000);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('payment-confirmed')).toHaveCount(0);
}

// Every test starts from the fixtures, so the file's tests may run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, { email: 'sari@example.com' });
});

test('a new buyer pays a programme through the web payment link', async ({ page, request }) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page);
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await expect(frame.getByText('Halaman Pembayaran')).toBeVisible();
  await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await waitAndCheck(page);
  await expect(page.getByTestId('payment-confirmed').getByText('Pembayaranmu berhasil')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Premium' })).toHaveCount(0, { timeout: 10_000 });
  const sent = (await (await request.get(`${backendUrl}/__test/payment/requests`)).json()) as {
    payments: Record<string, unknown>[];
  };
  expect(sent.payments[0]).toMatchObject({
    program_id: 73,
    voucher_id: 5,
    destination_area_id: 11111,
    zip_code: '10310',
  });
});

test('the same programme paid through the gateway sheet', async ({ page, request }) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page, 'typed');
  await page.getByTestId('payment-options').getByText('DurianPay').click();
  const sheet = page.getByTestId('payment-sheet');
  // The amount is the back end's: 1.499.000 - 50.000; the delivery fee travels beside it.
  await expect(sheet.getByText('IDR 1449000.0')).toBeVisible();
  await sheet.getByRole('button', { name: 'Bayar' }).click();
  await waitAndCheck(page);
  await expect(page.getByTestId('payment-confirmed').getByText('Pembayaranmu berhasil')).toBeVisible();
  const sent = (await (await request.get(`${backendUrl}/__test/payment/requests`)).json()) as {
    gateway: { body: Record<string, unknown> }[];
  };
  expect(sent.gateway[0]!.body).toMatchObject({
    amount: '1449000.0',
    shipping_fee: '15000.0',
    currency: 'IDR',
  });
});

test('a payment link answered without its session leaves a waiting page whose check asks nothing and says the payment failed', async ({
  page,
}) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page);
  await page.route('**/payment/create/**', async (route) => {
    const response = await route.fetch();
    const { session_id: _dropped, ...rest } = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: rest });
  });
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Kembali ke Vandu' }).click();
  const waiting = page.getByTestId('payment-process');
  await expect(waiting.getByText('Pembayaran kamu sedang kami proses')).toBeVisible();
  const statusAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payment/status/')) statusAsked.push(request.url());
  });
  await waiting.getByRole('button', { name: 'Memuat Kembali' }).click();
  await expect(page.getByTestId('payment-unable').getByText('Pembayaran gagal diproses')).toBeVisible();
  expect(statusAsked).toEqual([]);
});

test('a payment left unpaid: "Memuat Kembali" opens the failure page, which leads to the home and the upsell page', async ({
  page,
}) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page);
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Kembali ke Vandu' }).click();
  await waitAndCheck(page);
  await expect(page.getByTestId('payment-unable').getByText('Pembayaran gagal diproses')).toBeVisible();
  const upsell = page.getByTestId('subscription');
  await expect(upsell).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment-process')).toHaveCount(0);
  await upsell.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Premium' })).toBeVisible();
});

test('a renewing member who has not paid yet is not told the payment succeeded', async ({
  page,
  request,
}) => {
  // Member 2 is still subscribed, the programme just ended: the profile offers the renewal.
  await request.put(`${backendUrl}/__test/user/2/programme`, {
    data: {
      subscription: {
        program_id: 5,
        start_date: '2026-10-01T00:00:00.000Z',
        end_date: new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString(),
        plan: 'Program Turun Berat Badan 3 Bulan',
        current_week: 13,
      },
    },
  });
  await signIn(page, { id: 2 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByTestId('renewal-button').click();
  await expect(page.getByTestId('subscription')).toBeVisible();
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page);
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  await page
    .frameLocator('[data-testid="payment-webview-frame"] iframe')
    .getByRole('button', { name: 'Kembali ke Vandu' })
    .click();

  // A failed check says so and leaves the user waiting.
  const waiting = page.getByTestId('payment-process');
  const reload = waiting.getByRole('button', { name: 'Memuat Kembali' });
  await page.route(/\/payment\/status\//, (route) => route.fulfill({ status: 500, json: {} }));
  await reload.click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0, { timeout: 8000 });
  await expect(waiting).toBeVisible();
  await expect(reload).toBeEnabled();
  await page.unroute(/\/payment\/status\//);

  // Taps while a check runs start no second one; the payment still pending, the failure page
  // opens, never the success page.
  let checks = 0;
  await page.route(/\/payment\/status\//, async (route) => {
    checks += 1;
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await reload.click();
  await reload.click({ force: true });
  await reload.click({ force: true });
  await expect(page.getByTestId('payment-unable').getByText('Pembayaran gagal diproses')).toBeVisible();
  expect(checks).toBe(1);
  await expect(page.getByTestId('payment-confirmed')).toHaveCount(0);
});

test('a member pays two programmes through the gateway sheet in one run; after each, the home has nothing below it and loads once more 3 s after the success page opened', async ({
  page,
  request,
}) => {
  // Neither the home's tours nor the new member's first-run page covers the home.
  await withoutTips(page, request);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_run', 'false'));
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  // The programme ends at once (as if its months went by), so that the member can renew it.
  const firstOpened = await payOnSheet(page, () =>
    request.put(`${backendUrl}/__test/user/1/programme`, {
      data: {
        subscription: {
          program_id: 73,
          start_date: '2026-01-01T00:00:00.000Z',
          end_date: new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString(),
          plan: 'Program Turun Berat Badan 6 Bulan',
          current_week: 26,
        },
      },
    }),
  );
  await homeAlone(page, firstOpened);

  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByTestId('renewal-button').click();
  await expect(page.getByTestId('subscription')).toBeVisible();
  await chooseProgramme(page);
  // The address saved with the first payment serves the second: the summary opens at once.
  await expect(page.getByTestId('payment-summary').getByText('Ringkasan Pembelian')).toBeVisible();
  await homeAlone(page, await payOnSheet(page));
  const sent = (await (await request.get(`${backendUrl}/__test/payment/requests`)).json()) as {
    gateway: unknown[];
  };
  expect(sent.gateway).toHaveLength(2);
});

test('the waiting page signs out from its close icon, after asking', async ({ page }) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await enterAddress(page);
  await summaryWithVoucher(page);
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  await page
    .frameLocator('[data-testid="payment-webview-frame"] iframe')
    .getByRole('button', { name: 'Kembali ke Vandu' })
    .click();
  const waiting = page.getByTestId('payment-process');
  await waiting.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText('Apa kamu yakin akan keluar?')).toBeVisible();
  await page.getByRole('button', { name: 'BATAL' }).click();
  await expect(waiting).toBeVisible();
  await waiting.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a subscriber reads the journey from its link', async ({ page }) => {
  // The subscriber's session replaces the buyer's of the shared start.
  await signIn(page, { id: 2 });
  // While the journey loads, the page shows its skeleton and no back control.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/v2\/program\/journey\//, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://program_overview')}`);
  const overview = page.getByTestId('program-overview');
  await expect(overview.getByTestId('program-overview-skeleton')).toBeVisible();
  await expect(overview.locator('[data-part="timeline-placeholder"]')).toHaveCount(3);
  await expect(overview.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  release();
  await expect(overview.getByTestId('program-overview-skeleton')).toHaveCount(0);
  await expect(overview.getByText('Program Overview')).toBeVisible();
  await expect(overview.getByText('Minggu ke - 3')).toBeVisible();
  await expect(overview.getByTestId('journey-step')).toHaveCount(3);
  await expect(overview.getByText('Bangun kebiasaan')).toBeVisible();
});


async function paymentRequests(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const sent = (await (await request.get(`${backendUrl}/__test/payment/requests`)).json()) as {
    payments: Record<string, unknown>[];
  };
  return sent.payments;
}

test.describe('programme links and programmes without coaching', () => {
  test('a direct link goes from the address form straight to the payment page', async ({ page, request }) => {
    await page.goto(programLink('id=72&direct=true'));
    await enterAddress(page);
    const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
    await expect(frame.getByText('Halaman Pembayaran')).toBeVisible();
    await expect(page.getByTestId('payment-summary')).toHaveCount(0);
    expect(await paymentRequests(request)).toEqual([
      expect.objectContaining({ program_id: 72, destination_area_id: 11111, zip_code: '10310' }),
    ]);
  });

  test('a direct link for a programme without delivery opens the payment page at once', async ({
    page,
    request,
  }) => {
    await page.goto(programLink('id=81&direct=true'));
    const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
    await expect(frame.getByText('Halaman Pembayaran')).toBeVisible();
    expect(await paymentRequests(request)).toEqual([
      expect.objectContaining({ program_id: 81, destination_area_id: null }),
    ]);
  });

  test('a programme without coaching goes on by itself to the address form and the summary', async ({
    page,
  }) => {
    await page.goto(programLink('id=91'));
    await enterAddress(page);
    const summary = page.getByTestId('payment-summary');
    await expect(summary.getByText('Paket Starter Kit')).toBeVisible();
    // 99.000 and the area's delivery fee of 15.000
    await expect(summary.getByText('Rp 114.000')).toBeVisible();
    await summary.getByRole('button', { name: 'Lanjut' }).click();
    const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
    await expect(frame.getByText('Halaman Pembayaran')).toBeVisible();
  });

  test('a programme without a starter kit skips the address form', async ({ page }) => {
    await openUpsell(page);
    await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
    await page
      .getByTestId('program-list')
      .getByTestId('program-plan')
      .filter({ hasText: 'Program Gula Darah' })
      .click();
    await page.getByTestId('program-detail').getByRole('button', { name: 'Beli Program Sekarang' }).click();
    const summary = page.getByTestId('payment-summary');
    await expect(summary.getByText('Program Gula Darah')).toBeVisible();
    await expect(summary.getByText('Ongkos Kirim')).toHaveCount(0);
    await expect(page.getByTestId('payment-address')).toHaveCount(0);
    await expect(summary.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
  });
});

test.describe('the gateway sheet', () => {
  test('closed or failed, it leaves the user on the summary to pay again; a refused order says so', async ({
    page,
  }) => {
    await openUpsell(page);
    await chooseProgramme(page);
    await enterAddress(page);
    await summaryWithVoucher(page);
    const summary = page.getByTestId('payment-summary');
    const sheet = page.getByTestId('payment-sheet');
    for (const answer of ['Tutup', 'Gagal']) {
      await page.getByTestId('payment-options').getByText('DurianPay').click();
      await sheet.getByRole('button', { name: answer }).click();
      await expect(sheet).toHaveCount(0);
      await expect(summary.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
      await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0);
      await summary.getByRole('button', { name: 'Lanjut' }).click();
    }
    await page.route(/\/payment\/durianpay\/order/, (route) =>
      route.fulfill({ status: 502, json: { error_message: 'gateway refused the order' } }),
    );
    await page.getByTestId('payment-options').getByText('DurianPay').click();
    await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('payment-process')).toHaveCount(0);
    await expect(summary.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
  });
});

test.describe('the programme list and the subscription page', () => {
  test("the list's voucher strip opens a voucher and its contact menu opens the chosen contact", async ({
    page,
    request,
  }) => {
    await request.put(`${backendUrl}/__remote-config/program_flagging`, {
      data: {
        program_detail_layout: null,
        program_floating_menu: {
          label: 'Kontak Ahli Gizi',
          icon: null,
          program_menus: [
            {
              enable: true,
              title: 'WhatsApp Ahli Gizi',
              subtitle: 'Tanya soal program',
              icon: null,
              link: 'https://api.whatsapp.com/send?phone=6200000',
            },
            { enable: false, title: 'Tersembunyi', subtitle: '', icon: null, link: 'https://example.com' },
          ],
        },
      },
    });
    await openUpsell(page);
    await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
    const list = page.getByTestId('program-list');
    await expect(list.getByText('Promo Menarik untukmu')).toBeVisible();
    await list
      .locator('button')
      .filter({ has: page.locator('img') })
      .first()
      .click();
    await expect(screen(page, 'promo-detail-page')).toBeVisible();
    await screen(page, 'promo-detail-page').getByRole('button', { name: 'Kembali' }).first().click();
    await expect(list).toBeVisible();

    await list.getByRole('button', { name: 'Kontak Ahli Gizi' }).click();
    await expect(page.getByText('Tersembunyi')).toHaveCount(0);
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const opened = page.waitForEvent('popup');
    await page.getByText('WhatsApp Ahli Gizi').click();
    expect((await opened).url()).toContain('api.whatsapp.com/send?phone=6200000');
  });

  test("the plan comparison's toggle shows every row and stays as left on the next visit", async ({
    page,
    request,
  }) => {
    const rows = Array.from({ length: 10 }, (_, index) => ({
      title: `Benefit ${index + 1}`,
      left: index < 2,
      right: true,
    }));
    await request.put(`${backendUrl}/__remote-config/subscription_screen`, {
      data: {
        top_banner_shown: true,
        plan_comparison_v2: { is_shown: true, section_title: 'Perbandingan Plan', content: rows },
      },
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Premium' }).click();
    const comparison = page.getByTestId('plan-comparison');
    await expect(comparison.getByText('Benefit 8')).toBeVisible();
    await expect(comparison.getByText('Benefit 9')).toHaveCount(0);
    await comparison.getByRole('button', { name: /Lihat Benefit Lainnya/ }).click();
    await expect(comparison.getByText('Benefit 10')).toBeVisible();
    await page.getByTestId('subscription').getByRole('button', { name: 'Kembali' }).first().click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Premium' }).click();
    await expect(comparison.getByText('Benefit 10')).toBeVisible();
    await comparison.getByRole('button', { name: /Lihat Lebih Sedikit/ }).click();
    await expect(comparison.getByText('Benefit 9')).toHaveCount(0);
  });
});

test("the recommendation's buy button leads through the address form into checkout", async ({ page }) => {
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, {
    is_profile_completed: false,
    gender: 1,
    birth: '1990-04-12T00:00:00.000Z',
    height: 160,
    weight: 72.5,
  });
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);
  const recommendation = page.getByTestId('program-recommendation-screen');
  await expect(recommendation.getByTestId('buy-program')).toBeEnabled({ timeout: 15_000 });
  await recommendation.getByTestId('buy-program').click();
  await enterAddress(page);
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Ringkasan Pembelian')).toBeVisible();
  await expect(summary.getByRole('button', { name: 'Lanjut' })).toBeEnabled();
  await expect(summary.getByText('Cempaka,  Menteng, Jakarta Pusat', { exact: false })).toBeVisible();
  // The saved address opens the summary over the home screen, the steps before it gone.
  await summary.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page, 'today-screen')).toBeVisible();
});
