/*
 * Builds a table of rows and hands it to `tapTable` at the end. A row's `open` brings the page to
 * the point where one control is ready and returns its locator, `write` recognises by method and
 * path the request which that control sends, and `done` locates what the app shows afterwards. The
 * back end is reset before a test, so the rows seed the cart, booking or address they need through
 * it or walk there through the pages. Two product detail rows also have `whileHeld`, which clicks
 * other controls while an answer is outstanding; one of them shares `cartReload` with its own
 * `open`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, startSession } from './backend';
import { dayLabel, freeWorkingDayFrom } from './booking_days';
import { tapTable, type TapRow } from './double_tap_table';
import { fillAddress, programLink } from './programme';
import { openOrderReview } from './review_flow';
import { chooseRegularJne, openCart, openShop, saveShippingAddress } from './shop';
import { openCoachingPlan, signInSubscriber } from './subscriber';

// The coaching, shop, programme checkout and review controls that write, each tapped twice by a
// finger.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The scheduling terms, which open by themselves on a first visit of the booking page. */
async function closeTerms(page: Page): Promise<void> {
  // The click has its own limit of 5 seconds, so terms that do not open fail the test here and not
  // at a later calendar click.
  await page.getByTestId('scheduling-terms').getByRole('button', { name: 'Lanjut' }).click({ timeout: 5_000 });
  // Waits until the terms have left the page, so that the calendar clicks that follow do not meet
  // them.
  await expect(page.getByTestId('scheduling-terms')).toHaveCount(0);
}

/** A call booked for Sari at 09:00 on the first free working day ahead, and its card opened from the home. */
async function openBookedCall(page: Page): Promise<Locator> {
  const day = freeWorkingDayFrom(1);
  // Built from the local date parts because `toISOString` would convert to UTC: midnight of 12
  // June at UTC+7 is still 11 June there. `getMonth` counts from 0, hence the 1 added, and the
  // padding turns 6 into "06".
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Booked before the page is loaded, so the home finds the call already there when it is first
  // drawn.
  await page.request.post(`${backendUrl}/user/client/booking`, {
    headers: { Authorization: 'Token local-test-token' },
    data: { date, start_time: '09:00:00', end_time: '09:30:00' },
  });
  await signInSubscriber(page);
  await page.goto('/');
  // The card is picked by its times. The page it opens writes the same slot differently, with
  // "WIB" after both times, which is why the next check uses another text.
  await page.getByTestId('booked-call').filter({ hasText: '09:00 - 09:30 WIB' }).click();
  const info = page.getByTestId('call-information-page');
  await expect(info).toContainText('09:00 WIB - 09:30 WIB');
  return info;
}

/** Puts products into user 1's cart through the back end: [product id, quantity]. */
async function fillCart(page: Page, lines: [number, number][]): Promise<Record<string, string>> {
  // The session's token also goes back to the caller inside the headers, so that further requests,
  // such as saving an address, reach the same user.
  const { token } = await startSession(page.request);
  const headers = { Authorization: `Token ${token}` };
  for (const [productId, qty] of lines) {
    // The lines are sent one after another and each answer is checked, so a refused product stops
    // the test before it goes on with a half-filled cart.
    const answer = await page.request.post(`${backendUrl}/payment/cart`, {
      headers,
      data: { item_id: null, product_id: productId, qty },
    });
    expect(answer.ok()).toBe(true);
  }
  return headers;
}

/** The detail page of product 1 ("Keripik Tempe"), opened from the catalogue. */
async function openProductDetail(page: Page): Promise<Locator> {
  await openShop(page);
  await screen(page, 'catalog-item-1').getByText('Keripik Tempe').click();
  const detail = screen(page, 'product-detail-page');
  await expect(detail).toBeVisible();
  return detail;
}

/** Opens a region dropdown of the shop's address form and picks an entry from its menu. */
async function pickRegion(page: Page, testId: string, name: string): Promise<void> {
  // The option is looked for on the whole page, not inside the form, so it is found even if the
  // menu is drawn outside it. Names match by part, so `name` must fit one option only.
  await screen(page, 'commerce-address-page').getByTestId(testId).getByRole('button').click();
  await page.getByRole('option', { name }).click();
}

/** The order summary of a cart of product 3 with a saved address, "Reguler" by JNE REG chosen. */
async function openOrderSummary(page: Page): Promise<Locator> {
  // The order counts: the cart is filled and the address saved before the cart page is opened.
  // With a saved address the cart's next button leads to the summary; without one it leads to the
  // address form, as the row for that form shows.
  const headers = await fillCart(page, [[3, 2]]);
  await saveShippingAddress(page, headers);
  const cart = await openCart(page);
  // The total of two units of product 3. Seeing it means the cart has loaded before the next
  // button is used.
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 35.000');
  await cart.getByTestId('cart-next').click();
  const summary = screen(page, 'order-summary-page');
  await chooseRegularJne(page, summary);
  await expect(summary.getByTestId('chosen-courier')).toBeVisible();
  return summary;
}

/**
 * Reads and writes share this path, so the method has to tell them apart. Adding and removing both
 * count as writes, which lets one check serve three rows.
 */
const isCartWrite = (method: string, path: string) => path === '/payment/cart' && method !== 'GET';

/**
 * The cart's reload after an add, held back until `release` is called (the race a slower
 * network makes between the add's answer and the line's id arriving with the cart).
 */
async function holdCartReload(page: Page): Promise<{ release: () => void; held: () => boolean }> {
  // `added` turns true with the first POST, so cart reads made while the page opens pass
  // untouched. `holding` turns true once a later read is really waiting, and stays true after the
  // release.
  let added = false;
  let holding = false;
  // A placeholder that satisfies the type. The promise below runs its function at once and puts
  // the real resolver here before the method goes on.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Matches on the path alone, so a query string on the cart's address makes no difference.
  await page.route(
    (url) => url.pathname === '/payment/cart',
    async (route) => {
      const method = route.request().method();
      if (method === 'POST') added = true;
      else if (method === 'GET' && added) {
        holding = true;
        // Once the gate is resolved, awaiting it again passes straight through, so one release
        // lets later reloads go too.
        await gate;
      }
      // `fallback` hands the request to handlers registered earlier for the same address, where
      // `continue` would skip them.
      await route.fallback();
    },
  );
  // `held` is a function so that it reads the present value; returning `holding` itself would hand
  // out a fixed false.
  return { release: () => release(), held: () => holding };
}

/**
 * Set by the `open` of the add row and read by its `whileHeld`, so `open` must have run first; the
 * `!` there relies on that order.
 */
let cartReload: { release: () => void; held: () => boolean } | null = null;

const rows: readonly TapRow[] = [
  {
    name: 'moving a booked call: "Jadwalkan"',
    open: async (page) => {
      const info = await openBookedCall(page);
      await info.getByRole('button', { name: 'Ubah Jadwal' }).click();
      const booking = page.getByTestId('calendaring-page');
      await closeTerms(page);
      // The call was booked for 09:00, so 13:00 is a real change of slot.
      await booking.getByRole('listbox', { name: 'Slot waktu' }).getByRole('option', { name: '13:00 - 13:30' }).click();
      return booking.getByRole('button', { name: 'Jadwalkan' });
    },
    // A move carries the booking's id: `/user/client/booking/12` matches, with or without a
    // closing slash, while the path without an id belongs to a new booking.
    write: (method, path) => method === 'PUT' && /^\/user\/client\/booking\/\d+\/?$/.test(path),
    done: (page) => page.getByRole('dialog').getByText('Penjadwalan Konsultasi Berhasil Diubah'),
  },
  {
    name: 'booking a call: "Jadwalkan"',
    open: async (page) => {
      await signInSubscriber(page);
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // The link is opened inside the running app instead of by loading an address. The optional
      // call does nothing while the hook is missing, which is why the main screen is awaited
      // first.
      await page.evaluate(() => window.__vanduOpenLink?.('vandu://booking_call?task_name=booking'));
      const booking = page.getByTestId('calendaring-page');
      await closeTerms(page);
      let cell = booking.getByRole('gridcell', { name: dayLabel(freeWorkingDayFrom(1)), exact: true });
      // The next free working day may lie in the next month: from 30 June it falls in July, and
      // the calendar must be turned before its cell can be clicked. `count` and `isVisible` answer
      // at once, without waiting.
      if ((await cell.count()) === 0 || !(await cell.isVisible())) {
        await booking.getByRole('button', { name: 'Bulan berikutnya' }).click();
        cell = booking.getByRole('gridcell', { name: dayLabel(freeWorkingDayFrom(1)), exact: true });
      }
      await cell.click();
      await booking.getByRole('listbox', { name: 'Slot waktu' }).getByRole('option', { name: '10:00 - 10:30' }).click();
      return booking.getByRole('button', { name: 'Jadwalkan' });
    },
    write: (method, path) => method === 'POST' && /^\/user\/client\/booking\/?$/.test(path),
    done: (page) => page.getByRole('dialog').getByText('Penjadwalan Konsultasi Awal Berhasil'),
  },
  {
    name: 'cancelling a booked call: "Ya"',
    open: async (page) => {
      const info = await openBookedCall(page);
      await info.getByRole('button', { name: 'Batalkan Penjadwalan' }).click();
      const question = page.getByRole('dialog').filter({ hasText: 'Apakah Kamu yakin untuk membatalkan penjadwalan konsultasi?' });
      return question.getByRole('button', { name: 'Ya' });
    },
    // The same path as a move, told apart by the method.
    write: (method, path) => method === 'DELETE' && /^\/user\/client\/booking\/\d+\/?$/.test(path),
    done: (page) => page.getByTestId('booking-button'),
    shownPerTap: 0,
  },
  {
    name: 'a task of the coaching plan: its tick',
    open: async (page) => {
      const plan = await openCoachingPlan(page);
      const walk = plan.getByRole('button', { name: 'Jalan kaki 20 menit' });
      // The task must start unticked, because `done` looks for the pressed button and would
      // otherwise be met before a tap.
      await expect(walk).toHaveAttribute('aria-pressed', 'false');
      return walk;
    },
    write: (method, path) => method === 'PATCH' && /^\/task\/instances\/\d+\/?$/.test(path),
    // The answer and the reloaded day are drawn well within the double tap's 40 ms: the ticks
    // still take no second tap then.
    done: (page) => page.getByTestId('coaching-plan-page').getByRole('button', { name: 'Jalan kaki 20 menit', pressed: true }),
    shownPerTap: 0,
  },
  {
    name: 'the product detail: "Tambah Ke Keranjang", its counter inert until the cart has the line',
    open: async (page) => {
      // The hold is set up before the page opens, so a reload that follows the add cannot slip
      // past it.
      cartReload = await holdCartReload(page);
      const detail = await openProductDetail(page);
      return detail.getByTestId('detail-add');
    },
    write: isCartWrite,
    whileHeld: async (page) => {
      const counter = screen(page, 'product-detail-page').getByTestId('detail-item-1-counter');
      await expect(counter).toBeVisible();
      // The counter can appear before the reload is sent. Polling until the read is held makes
      // sure the clicks below fall into that gap.
      await expect.poll(() => cartReload!.held()).toBe(true);
      const writes: string[] = [];
      const note = (request: import('@playwright/test').Request) => {
        if (isCartWrite(request.method(), new URL(request.url()).pathname)) writes.push(request.method());
      };
      page.on('request', note);
      for (const name of ['Hapus', 'Tambah satu']) {
        // Clicks by coordinates, because a locator's own click waits for the button to become
        // usable and would stall on an inert one.
        const box = (await counter.getByRole('button', { name, exact: true }).boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // Gives a wrongly sent write time to show up before the listener is taken off.
      await page.waitForTimeout(300);
      page.off('request', note);
      expect(writes).toEqual([]);
      await expect(counter.getByLabel('Jumlah')).toHaveValue('1');
      // Released last: the checks above need the line's id to be still on its way.
      cartReload!.release();
    },
    done: (page) => page.getByText('Produk ditambah ke keranjang'),
  },
  {
    name: 'the product detail counter: "Hapus", the add button it uncovers inert until the line is gone',
    open: async (page) => {
      // With product 1 already in the cart, its detail page shows the counter in place of the add
      // button.
      await fillCart(page, [[1, 1]]);
      const detail = await openProductDetail(page);
      const counter = detail.getByTestId('detail-item-1-counter');
      await expect(counter.getByLabel('Jumlah')).toHaveValue('1');
      return counter.getByRole('button', { name: 'Hapus', exact: true });
    },
    write: isCartWrite,
    holdAnswer: true,
    whileHeld: async (page) => {
      const add = screen(page, 'product-detail-page').getByTestId('detail-add');
      await expect(add).toBeVisible();
      const box = (await add.boundingBox())!;
      // An add sent by this click would match the row's own `write` as well, since that covers
      // POST and the removal alike.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
    },
    done: (page) => page.getByText('Produk dihapus dari keranjang'),
  },
  {
    name: 'a cart line: "YAKIN" of its delete',
    open: async (page) => {
      // Two lines, so the cart still holds product 3 after product 1 is deleted.
      await fillCart(page, [
        [1, 1],
        [3, 2],
      ]);
      const cart = await openCart(page);
      await cart.getByTestId('cart-counter-1').getByRole('button', { name: 'Hapus' }).click();
      return page.getByRole('button', { name: 'YAKIN' });
    },
    write: isCartWrite,
    done: (page) => page.getByText('Produk dihapus dari keranjang'),
  },
  {
    name: 'the shop address form: "Simpan"',
    open: async (page) => {
      await fillCart(page, [[1, 1]]);
      const cart = await openCart(page);
      await cart.getByTestId('cart-next').click();
      const form = screen(page, 'commerce-address-page');
      // The city comes filled in by itself. It is awaited before the district is picked, and the
      // district before the area, going from the larger region to the smaller.
      await expect(form.getByTestId('address-city')).toContainText('Bandung');
      await pickRegion(page, 'address-district', 'Coblong');
      await pickRegion(page, 'address-area', 'Dago');
      await form.getByTestId('address-zip').getByRole('textbox').fill('40135');
      await form.getByTestId('address-complete').getByRole('textbox').fill('Jl. Dago No. 10');
      return form.getByTestId('address-save');
    },
    write: (method, path) => method === 'POST' && path === '/user/shipping/address',
    done: (page) => screen(page, 'order-summary-page').getByText('Ringkasan Pembelian'),
    shownPerTap: 0,
  },
  {
    name: 'the shop order summary: "Bayar"',
    open: async (page) => (await openOrderSummary(page)).getByTestId('pay-now'),
    write: (method, path) => method === 'POST' && /^\/payment\/create\/?$/.test(path),
    done: (page) => screen(page, 'commerce-payment-webview'),
    shownPerTap: 0,
  },
  {
    name: 'an arrived order: "Sudah Selesai"',
    open: async (page) => {
      await openShop(page);
      await page.getByRole('button', { name: 'Transaksi' }).click();
      // The row creates no order of its own: it relies on the back end having order 705, ready to
      // be completed, after a reset.
      await screen(page, 'order-history-page').getByTestId('order-card-705').getByRole('button', { name: 'Detail' }).click();
      await screen(page, 'order-detail-page').getByRole('button', { name: 'Selesaikan Pesanan' }).click();
      return page.getByTestId('complete-order-dialog').getByRole('button', { name: 'Sudah Selesai' });
    },
    write: (method, path) => method === 'POST' && path.startsWith('/payment/update-status-completed/'),
    done: (page) => page.getByText('Tulis Review dari Pesananmu'),
    shownPerTap: 2,
  },
  {
    name: 'the programme address form: "Simpan"',
    open: async (page) => {
      await signIn(page, { email: 'sari@example.com' });
      // A programme without coaching goes on by itself to the address form.
      await page.goto(programLink('id=91'));
      await fillAddress(page);
      return page.getByTestId('payment-address').getByRole('button', { name: 'Simpan' });
    },
    write: (method, path) => method === 'POST' && path === '/user/shipping/address',
    // The summary it opens tells the delivery discount.
    done: (page) => page.getByText('Kamu mendapatkan diskon ongkos kirim sebesar Rp 5.000'),
  },
  {
    name: 'the programme summary: "Lanjut"',
    open: async (page) => {
      await signIn(page, { email: 'sari@example.com' });
      await page.goto(programLink('id=91'));
      await fillAddress(page);
      await page.getByTestId('payment-address').getByRole('button', { name: 'Simpan' }).click();
      const pay = page.getByTestId('payment-summary').getByRole('button', { name: 'Lanjut' });
      await expect(pay).toBeEnabled();
      // The delivery discount's notice lies over the button until it goes.
      await expect(page.getByText('Kamu mendapatkan diskon ongkos kirim sebesar Rp 5.000')).toHaveCount(0);
      return pay;
    },
    write: (method, path) => method === 'POST' && /^\/payment\/create\/?$/.test(path),
    // The payment page sits in an iframe, whose text a plain page locator does not reach.
    done: (page) =>
      page.frameLocator('[data-testid="payment-webview-frame"] iframe').getByText('Halaman Pembayaran'),
    shownPerTap: 0,
    retry: {
      closeFailure: async (page) => {
        await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
        await page.goBack();
        // The button is returned only after the failure has gone, so that a further tap does not
        // land on the failure page.
        await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0);
        return page.getByTestId('payment-summary').getByRole('button', { name: 'Lanjut' });
      },
    },
  },
  {
    name: 'an order review: "Kirim Review"',
    open: async (page) => {
      await signIn(page);
      await page.goto('/');
      // The order id here and the one in `write` must stay the same, 501.
      await openOrderReview(page, 501);
      // One product is rated, which is why the closing dialog speaks of 1 review.
      await page.getByTestId('product-review-page').getByTestId('product-0').getByRole('button', { name: 'Review' }).click();
      await page.getByTestId('input-rating-page').getByRole('radio', { name: '5 bintang' }).click();
      const form = page.getByTestId('form-review-page');
      await form.getByPlaceholder('Deskripsikan pendapatmu mengenai produk ini...').fill('Segar');
      return form.getByRole('button', { name: 'Kirim Review' });
    },
    write: (method, path) => method === 'POST' && path === '/review/501',
    done: (page) => page.getByTestId('review-dialog').getByText('Sip, 1 review sudah dikirim!'),
  },
];

tapTable(rows);
