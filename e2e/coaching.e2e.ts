/*
 * Takes a subscriber through consultation calls and the coaching plan in a browser against the
 * local back end: booking, a slot lost to somebody else, moving, cancelling, the coach's detail
 * page and ticking a task. The closing tests follow a free user from the coach list to the
 * subscription screen. Days are worked out from the current date, and pickDay, weekdayLabel and
 * bookAs share one rule for them, so the day clicked on the page is also the day booked behind it.
 * A call is made either through the page, after openBooking, or directly with bookAs when a test
 * starts from an existing one.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';
import { dayLabel, freeWorkingDayFrom } from './booking_days';
import { openCoachingPlan, signInSubscriber } from './subscriber';

// Bookings are stored, and several tests use the 09:00 slot of the same day; one left over from an
// earlier test would take it from the next.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The next day calls are held at least `from` days ahead, and how the calendar labels its cell. */
function weekdayLabel(from: number): { label: string; day: Date } {
  // Skips weekends, holidays and days on which the fixtures already hold a booking, so all slots
  // of the result are free. Asked on a Friday with from = 1, it passes over Saturday and Sunday
  // and gives Monday, if that day is free.
  const day = freeWorkingDayFrom(from);
  return { label: dayLabel(day), day };
}

async function openBooking(page: Page) {
  await signInSubscriber(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Called with ?., so a missing hook would pass unnoticed until the next check; waiting for the
  // main screen first avoids that.
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://booking_call?task_name=booking'));
  const booking = page.getByTestId('calendaring-page');
  await expect(booking).toBeVisible();
  // The terms open by themselves on the first visit.
  const terms = page.getByTestId('scheduling-terms');
  await expect(terms).toBeVisible({ timeout: 5_000 });
  await expect(terms).toContainText('Ketentuan Penjadwalan Konsultasi');
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  // Callers click in the calendar right after this, so the terms have to be gone before the page
  // is handed back.
  await expect(terms).toHaveCount(0);
  return booking;
}

/**
 * Clicks the calendar cell of the first free working day. It moves forward by one month at most
 * and never back, so the calendar must be showing that day's month or the one before it.
 */
async function pickDay(page: Page, from: number) {
  const { label } = weekdayLabel(from);
  const booking = page.getByTestId('calendaring-page');
  let cell = booking.getByRole('gridcell', { name: label, exact: true });
  // Near the end of a month the wanted day can lie in the next one, and its cell is then missing
  // or hidden. Neither count() nor isVisible() waits, so the calendar has to be drawn already.
  if ((await cell.count()) === 0 || !(await cell.isVisible())) {
    await booking.getByRole('button', { name: 'Bulan berikutnya' }).click();
    cell = booking.getByRole('gridcell', { name: label, exact: true });
  }
  await cell.click();
}

test('a subscriber books a call from the booking link', async ({ page }) => {
  const booking = await openBooking(page);
  await pickDay(page, 1);
  const slots = booking.getByRole('listbox', { name: 'Slot waktu' });
  // Four is the full set of a day without bookings, which weekdayLabel guarantees.
  await expect(slots.getByRole('option')).toHaveCount(4);
  await expect(slots.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
  // Deliberately not the slot selected by default, so the 10:00 in the summary and the dialog can
  // only come from this choice.
  await slots.getByRole('option', { name: '10:00 - 10:30' }).click();
  await expect(booking.getByText('10:00 WIB - 10:30 WIB')).toBeVisible();
  await expect(booking.getByText('Ringkasan Penjadwalan', { exact: true })).toBeVisible();
  // The summary names the day in Indonesian, as "Senin, 04 Januari 2027".
  const { day } = weekdayLabel(1);
  const name = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('id-ID', options).format(day);
  // Put together from single parts because the day number has two digits here: the 4th gives "04",
  // while dayLabel writes it as "4" for the calendar cells.
  const summaryDay = `${name({ weekday: 'long' })}, ${String(day.getDate()).padStart(2, '0')} ${name({ month: 'long' })} ${day.getFullYear()}`;
  await expect(booking.getByText(summaryDay, { exact: true })).toBeVisible();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Penjadwalan Konsultasi Awal Berhasil')).toBeVisible();
  // The sentence is checked in two pieces, before and after the date it contains.
  await expect(dialog).toContainText('Konsultasi pertama kamu dijadwalkan di hari ');
  await expect(dialog).toContainText('| 10:00 WIB - 10:30 WIB');
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('calendaring-page')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a taken slot shows the back end message and keeps the booking page', async ({ page, request }) => {
  const booking = await openBooking(page);
  await pickDay(page, 1);
  const { day } = weekdayLabel(1);
  // Built from local date parts. The day is a local midnight, and toISOString would turn it into
  // UTC: in Jakarta, midnight of 4 January becomes 17:00 on 3 January, the wrong date to book.
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Another booking takes the first slot meanwhile.
  const session = await request.post(`${backendUrl}/__test/session`, { data: { user_id: 2 } });
  const { token } = (await session.json()) as { token: string };
  // Sent as fixture user 2, outside the browser, so the open booking page learns nothing of it.
  await request.post(`${backendUrl}/user/client/booking`, {
    headers: { Authorization: `Token ${token}` },
    data: { date, start_time: '09:00:00', end_time: '09:30:00' },
  });
  // No slot is clicked: the page selects the first one by itself, which is the one just taken. The
  // refusal therefore comes from the back end at the moment of saving.
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Slot sudah tidak tersedia, silakan pilih slot lain')).toBeVisible();
  // Checked once the refusal is on screen; earlier it would pass simply because no answer had come
  // yet.
  await expect(page.getByText('Penjadwalan Konsultasi Awal Berhasil')).toHaveCount(0);
});

test('the coach detail from the booking summary, and the chat with the coach', async ({ page }) => {
  const booking = await openBooking(page);
  await pickDay(page, 1);
  // The coach's picture, served by the local back end, shows in the summary.
  const coachPicture = booking.getByRole('region', { name: 'Ringkasan Penjadwalan' }).locator('img').first();
  await expect(coachPicture).toBeVisible();
  // Both conditions are needed: complete is also true for an image that failed to load, but its
  // naturalWidth is 0.
  await expect.poll(() => coachPicture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await booking.getByRole('button', { name: 'Lihat Profile Coach' }).click();
  const detail = page.getByTestId('coach-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Tentang Rina Kusuma')).toBeVisible();
  await expect(detail.getByText('Jam Operasional Hari Ini')).toBeVisible();
  await detail.getByRole('button', { name: 'Jam Operasional' }).click();
  await expect(detail.getByText('Libur').first()).toBeVisible();
  await detail.getByRole('button', { name: 'Chat Rina Kusuma' }).click();
  const room = page.getByTestId('chat-room-page');
  await expect(room).toBeVisible();
  await expect(room).toContainText('Halo Sari, bagaimana makan siangmu?');
  await room.getByRole('button', { name: 'Tutup' }).click();
  // The room was opened on top of the coach's detail, so closing it has to lead back there and not
  // to the chat list.
  await expect(detail).toBeVisible();
});

/**
 * Books a half-hour call directly at the back end, on the same day that pickDay(page, 1) would
 * choose. The start must be on the hour: 09:00:00 gives an end of 09:30:00, but 09:30:00 contains
 * no ":00:00" to replace, and the end would equal the start.
 */
async function bookAs(request: import('@playwright/test').APIRequestContext, start: string) {
  const { day } = weekdayLabel(1);
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await request.post(`${backendUrl}/user/client/booking`, {
    headers: { Authorization: 'Token local-test-token' },
    data: { date, start_time: start, end_time: start.replace(':00:00', ':30:00') },
  });
}

test('a subscriber moves and then cancels the booked call', async ({ page, request }) => {
  // Made before the page is loaded, so the main screen has the call in its first answer.
  await bookAs(request, '09:00:00');
  await signInSubscriber(page);
  await page.goto('/');
  const card = page.getByTestId('booked-call').filter({ hasText: '09:00 - 09:30 WIB' });
  await card.click();
  const info = page.getByTestId('call-information-page');
  await expect(info).toContainText('Konsultasi awal dengan coach sudah terjadwal pada:');
  await expect(info).toContainText('09:00 WIB - 09:30 WIB');
  await info.getByRole('button', { name: 'Ubah Jadwal' }).click();
  const booking = page.getByTestId('calendaring-page');
  await expect(booking).toBeVisible();
  await page
    .getByTestId('scheduling-terms')
    .getByRole('button', { name: 'Lanjut' })
    .click({ timeout: 5_000 });
  // No day is picked here: a move opens with the booked day selected, so only the time changes,
  // from 09:00 to 13:00.
  await booking
    .getByRole('listbox', { name: 'Slot waktu' })
    .getByRole('option', { name: '13:00 - 13:30' })
    .click();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Penjadwalan Konsultasi Berhasil Diubah')).toBeVisible();
  await expect(dialog).toContainText('Jadwal konsultasimu');
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The card is looked up by its new time, which also proves that the move was stored. The info
  // locator is evaluated anew and finds the page opened by this click.
  await page.getByTestId('booked-call').filter({ hasText: '13:00 - 13:30 WIB' }).click();
  await info.getByRole('button', { name: 'Batalkan Penjadwalan' }).click();
  await expect(page.getByText('Apakah Kamu yakin untuk membatalkan penjadwalan konsultasi?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByTestId('call-information-page')).toHaveCount(0);
  // The booking button is offered again once no call is left.
  await expect(page.getByTestId('booking-button')).toBeVisible();
});

test('a task of today is ticked on the coaching plan', async ({ page }) => {
  await signInSubscriber(page);
  await page.goto('/');
  await page.getByTestId('task-recommended_activity').click();
  const plan = page.getByTestId('coaching-plan-page');
  await expect(plan.getByText('Your Daily Task')).toBeVisible();
  await expect(plan.getByText('Checked manually when you completed the task')).toBeVisible();
  await expect(plan.getByTestId('plan-task')).toHaveCount(2);
  await expect(plan.getByText('Timbang berat badan')).toHaveCount(0);
  await page.waitForTimeout(2_300); // the page selects its day again after two seconds
  const walk = plan.getByRole('button', { name: 'Jalan kaki 20 menit' });
  // The unticked state is checked first, so the "true" below can only come from the click.
  await expect(walk).toHaveAttribute('aria-pressed', 'false');
  await walk.click();
  await expect(walk).toHaveAttribute('aria-pressed', 'true');
  await expect(plan.getByText('Baca tipsnya')).toBeVisible();
});

const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

test('a move opens on the booked day’s month; the terms open from the icon; a refused move keeps the page', async ({
  page,
  request,
}) => {
  await bookAs(request, '09:00:00');
  // The booked call lies in the next month.
  const now = new Date();
  // Month index 12 rolls over, so in December this is 10 January of the following year.
  const booked = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  // Rewrites only the date in the answer for a single booking, an address that ends in its number;
  // everything else in the answer is the back end's own. The stored booking keeps its real day,
  // and requests other than GET pass through untouched.
  await page.route(/\/user\/client\/booking\/\d+\/?$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    return route.fulfill({ response, json: { ...((await response.json()) as object), date: dayText(booked) } });
  });
  await signInSubscriber(page);
  await page.goto('/');
  await page.getByTestId('booked-call').filter({ hasText: '09:00 - 09:30 WIB' }).click();
  await page.getByTestId('call-information-page').getByRole('button', { name: 'Ubah Jadwal' }).click();
  const booking = page.getByTestId('calendaring-page');
  const terms = page.getByTestId('scheduling-terms');
  await terms.getByRole('button', { name: 'Lanjut' }).click({ timeout: 5_000 });
  const month = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(booked);
  // The grid is labelled with its month, so this shows that the calendar opened on the booked
  // month and not on the current one.
  await expect(booking.getByRole('grid')).toHaveAttribute('aria-label', month);
  await expect(booking.getByRole('gridcell', { selected: true })).toHaveText('10');

  await booking.getByRole('button', { name: 'Ketentuan Penjadwalan Konsultasi' }).click();
  await expect(terms).toContainText('Ketentuan Penjadwalan Konsultasi');
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  await expect(terms).toHaveCount(0);

  // The calendar stands on next month because of the rewritten date, and pickDay cannot go back,
  // so it is returned to the current month first.
  await booking.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await pickDay(page, 1);
  // Playwright tries the route added last first. fallback() hands reads on to the earlier handler,
  // so the rewritten date stays in force; continue() would go straight to the back end.
  await page.route(/\/user\/client\/booking\/\d+\/?$/, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 400, json: { message: 'Jadwal tidak dapat diubah kurang dari 24 jam' } })
      : route.fallback(),
  );
  await booking.getByRole('listbox', { name: 'Slot waktu' }).getByRole('option', { name: '13:00 - 13:30' }).click();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Jadwal tidak dapat diubah kurang dari 24 jam')).toBeVisible();
  await expect(page.getByText('Penjadwalan Konsultasi Berhasil Diubah')).toHaveCount(0);
  // The refused move must leave the user on the booking page, able to choose another slot.
  await expect(booking).toBeVisible();
});

test('the coaching plan by month, stepped through months, and a future day', async ({ page }) => {
  const plan = await openCoachingPlan(page);
  const calendar = plan.getByTestId('plan-calendar');
  await expect(calendar.getByRole('button', { name: /^Tanggal / }).count()).resolves.toBeLessThanOrEqual(7);
  await plan.getByRole('button', { name: 'Bulan' }).click();
  const today = new Date();
  // Day 0 of a month is the last day of the month before: for February 2027 this is new Date(2027,
  // 2, 0), the 28th, so 28 buttons are expected.
  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  await expect(calendar.getByRole('button', { name: /^Tanggal / })).toHaveCount(daysInMonth);

  // Finds the title by its shape, one word and four digits, as in "Desember 2026". The anchors
  // keep out longer texts such as "30 Desember 2026", and the locator keeps matching when the
  // month changes.
  const title = plan.getByText(/^\S+ \d{4}$/);
  const shown = await title.textContent();
  await plan.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(title).not.toHaveText(shown ?? '');
  await plan.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(title).toHaveText(shown ?? '');

  // Tomorrow's task, in this month or the next.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Needed only on the last day of a month: on 31 January tomorrow is 1 February, whose button is
  // not in the month shown.
  if (tomorrow.getMonth() !== today.getMonth()) await plan.getByRole('button', { name: 'Berikutnya' }).click();
  // Without exact, "Tanggal 1" would also match "Tanggal 10" to "Tanggal 19".
  await calendar.getByRole('button', { name: `Tanggal ${tomorrow.getDate()}`, exact: true }).click();
  await expect(plan.getByRole('button', { name: 'Makan sayur saat makan siang' })).toBeVisible();
  await expect(plan.getByText('Jalan kaki 20 menit')).toHaveCount(0);
  // Back in the week view, the chosen day must still be selected, and the week shown must be the
  // one that contains it, even when that week began in another month.
  await plan.getByRole('button', { name: 'Minggu' }).click();
  await expect(calendar.getByRole('button', { name: `Tanggal ${tomorrow.getDate()}`, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test("a free user's coach list with its upsell, and a coach's \"Upgrade Plan\"", async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(() => window.__vanduSession?.openRoute('/coach/coach_list'));
  const list = page.getByTestId('coach-list-screen');
  const upsell = list.getByRole('region', { name: 'Upgrade' });
  await expect(upsell).toContainText('Capai Goal Sehatmu');
  await expect(list.getByRole('button', { name: 'Dimas Pratama' })).toBeVisible();
  await list.getByRole('button', { name: 'Rina Kusuma' }).click();
  const detail = page.getByTestId('coach-detail-screen');
  await expect(detail.getByText('Tentang Rina Kusuma')).toBeVisible();
  // The same page offers a subscriber a chat button with the coach's name; a free user gets this
  // way to the subscription instead.
  await detail.getByRole('button', { name: 'Upgrade Plan' }).click();
  // The selector leaves out pages marked aria-hidden, so the subscription page has to be the one
  // shown and not merely present in the document.
  await expect(
    page.locator('[data-route="/payment/subscription"][data-route-kind="page"]:not([aria-hidden="true"])'),
  ).toBeAttached();
});

test("the coach list's upsell opens the subscription screen", async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(() => window.__vanduSession?.openRoute('/coach/coach_list'));
  // Limited to the upsell region, so the click tests the list's own way to the subscription and
  // not the button on a coach's page.
  await page.getByTestId('coach-list-screen').getByRole('region', { name: 'Upgrade' }).getByRole('button', { name: 'Upgrade Plan' }).click();
  await expect(
    page.locator('[data-route="/payment/subscription"][data-route-kind="page"]:not([aria-hidden="true"])'),
  ).toBeAttached();
});
