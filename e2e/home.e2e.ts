/*
 * Drives the home screen in a browser and checks which sections free users and members get, which
 * dialogs and bubbles open by themselves, and where each tap leads. Backend answers are shaped
 * before the page load that has to see them: setRemote writes remote documents, keepUserFields
 * fixes fields of the user, and page.route answers single requests in the browser. Timed behaviour
 * is tested in one of two ways: startClock installs a fake clock that a test can push forward,
 * while tests without it run on real time and have to wait. The state written to the backend
 * outlives a page, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, pullDownByFinger, resetBackend, signIn } from './backend';
import { everyChecklistTaskDone } from './checklist';
import { dayLabel, freeWorkingDayFrom } from './booking_days';

// Every test starts from the fixtures, so the file's tests may run side by side.
test.describe.configure({ mode: 'parallel' });

// Tests overwrite remote documents, and one also sets the backend's session user, so without this
// reset a later test could start from what an earlier one left.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The string carries no offset, so it is read in the time zone of the process running the tests.
 * It reaches a page only through startClock; tests that skip that call see the real date, which is
 * why those that depend on a distance in days count from Date.now().
 */
const now = new Date('2026-12-26T09:00:00');

/**
 * Stores one remote document under its key. A page that is already open does not get the value
 * pushed to it, so callers write before loading or reloading. The status check makes a refused
 * write fail here instead of later as a missing element.
 */
async function setRemote(page: Page, key: string, value: unknown) {
  const response = await page.request.put(`${backendUrl}/__remote-config/${key}`, { data: value });
  expect(response.ok()).toBe(true);
}

/** Turns the free user's welcome flow on (the rest of the feature flags as the fixture has them). */
async function enableFreemiumOnboarding(page: Page) {
  // The write below sends the whole document, so the present one is read first to carry the other
  // flags over.
  const current = (await (await page.request.get(`${backendUrl}/__remote-config`)).json()) as {
    entries: Record<string, string>;
  };
  // Each entry is a string holding JSON, hence the second parse. If the fixture had no such entry,
  // the parse would throw and end the test here.
  const flags = JSON.parse(current.entries['feature_flagging']!) as Record<string, unknown>;
  // The spread stands first so that the onboarding object after it wins over the fixture's. That
  // object is replaced as a whole: keys the fixture has inside it are not merged in.
  await setRemote(page, 'feature_flagging', {
    ...flags,
    onboarding: { freemium_enabled: true, premium_enabled: true, premium_tasks: [] },
  });
}

/**
 * Must run before page.goto, so that the app sets its timers on the fake clock from the start. The
 * clock begins at `now` and keeps running after resume, so short timers still fire by themselves
 * while a test can jump over the long ones.
 */
async function startClock(page: Page) {
  await page.clock.install({ time: now });
  await page.clock.resume();
}

test("a new free user's welcome dialog and tour run once", async ({ page }) => {
  await enableFreemiumOnboarding(page);
  await startClock(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  // A jump fires only timers that are already set. Waiting for the task list first gives the home
  // time to set the one for the welcome dialog; jumping right after the load could pass before it
  // exists.
  await page.clock.fastForward(5_500);
  const welcome = page.getByRole('dialog');
  await expect(welcome.getByText('Hello Sari Wulandari! Selamat Datang di Vandu')).toBeVisible();
  await welcome.getByRole('button', { name: 'Mulai' }).click();

  const bubble = page.getByTestId('home-tour-bubble');
  await expect(bubble).toContainText('1 / 6 Penilaian Kesehatan');
  await expect(page.getByTestId('tour-overlay')).toHaveAttribute('data-step', 'home-tour-1');
  await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(bubble).toContainText('2 / 6 Catat Berat Badan');
  // One step back and the tour is at 1 again, so the four presses in the loop below lead to 2, 3,
  // 4 and 5, and the press after the loop reaches the sixth and last step.
  await bubble.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(bubble).toContainText('1 / 6');
  for (const title of ['2 / 6', '3 / 6', '4 / 6 Program Personal', '5 / 6 Inspirasi Resep']) {
    await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(bubble).toContainText(title);
  }
  // While the tour runs the tabs do not react.
  await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
  // The last step has an id of its own kind: it points at the Explore tab rather than at a part of
  // the home, whose first step was `home-tour-1`.
  await expect(page.getByTestId('tour-overlay')).toHaveAttribute('data-step', 'explore-tab');
  await expect(bubble).toContainText('6 / 6 Explore');
  await bubble.getByRole('button', { name: 'Selesai' }).click();
  const done = page.getByRole('dialog');
  await expect(done.getByText('Selamat, kamu dapat langsung mencoba fitur-fitur di Vandu')).toBeVisible();
  await done.getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  // Jumps further than the 5,500 ms that were enough to open the dialog on the first run. Without
  // the jump, its absence would only show that its time had not come yet.
  await page.clock.fastForward(6_000);
  await expect(page.getByText('Selamat Datang di Vandu')).toHaveCount(0);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
});

test("a free user's home: tasks, the premium banner, no coach card", async ({ page }) => {
  await startClock(page);
  await signIn(page);
  await page.goto('/');
  const tasks = page.getByTestId('task-list-section');
  await expect(tasks.getByText('Timbang Berat Badan', { exact: true })).toBeVisible();
  await expect(tasks.getByText('Catat Makanan', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page that is still empty. The two tasks found above show
  // that the list is drawn, so the absence of this heading means something.
  await expect(tasks.getByText('Aktivitas Khusus Untukmu')).toHaveCount(0);
  await expect(page.getByTestId('today-premium-banner')).toBeVisible();
  await expect(page.getByTestId('coach-section')).toHaveCount(0);
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();
});

test('the failed view retries the home load', async ({ page }) => {
  // An empty list in place of the home's layout is what brings up the failed view. It has to be
  // stored before the first load.
  await setRemote(page, 'home_layout_v2', []);
  await startClock(page);
  await signIn(page);
  await page.goto('/');
  const failed = page.getByTestId('home-failed');
  await expect(failed.getByText('Konten Gagal dimuat', { exact: true })).toBeVisible();
  // The empty layout goes away before the retry; otherwise the button would fetch the same
  // document and fail again.
  await page.request.delete(`${backendUrl}/__remote-config/home_layout_v2`);
  // The remote documents are fetched again once their minimum interval has passed.
  await page.clock.fastForward(16 * 60_000);
  await failed.getByRole('button', { name: 'Coba Kembali' }).click();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
});

test("a member's sections and coach marks", async ({ page }) => {
  await signIn(page, { id: 2 });
  await page.goto('/');
  const coach = page.getByTestId('coach-section');
  await expect(coach).toBeVisible();
  await expect(coach.getByText('Jadwal Konsultasi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('today-premium-banner')).toHaveCount(0);
  await expect(page.getByTestId('task-list-section').getByText('Aktivitas Khusus Untukmu')).toBeVisible();
  await expect(page.getByTestId('home-checklist-button')).toBeVisible();

  // The booked-call coach mark opens by itself, once.
  const mark = page.getByTestId('coach-mark');
  await expect(mark.getByText('Lihat Jadwal Konsultasi')).toBeVisible({ timeout: 5_000 });

  // The Explore tip on the bottom bar waits while the coach mark is open: one bubble at a time.
  const tip = page.getByTestId('explore-tip');
  // This test runs on real time, so the wait is real too. Checking for zero tips without it would
  // pass immediately, before the tip had a chance to open beside the coach mark.
  await page.waitForTimeout(3_500);
  await expect(tip).toHaveCount(0);
  await mark.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);

  // The tip starts to show only after the mark is closed, so this check gets more time than the
  // default.
  await expect(tip).toContainText('Cek promo dan fitur menarik lainnya dari vandu disini!', {
    timeout: 6_000,
  });
  await tip.getByRole('button', { name: 'Tutup' }).click();
  await expect(tip).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('coach-section')).toBeVisible();
  // The same wait as before the reload, now to show that neither bubble returns: both were closed
  // above, and that has to survive a new load of the page.
  await page.waitForTimeout(3_500);
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  await expect(page.getByTestId('explore-tip')).toHaveCount(0);
});

/**
 * The next day calls are held at least `from` days ahead whose slots are all free, as the calendar
 * labels its cell.
 */
const weekdayLabel = (from: number): string => dayLabel(freeWorkingDayFrom(from));

test("a programme member's checklist action books the call and comes back with the task ticked", async ({
  page,
}) => {
  await signIn(page, { id: 2 });
  await page.goto('/');
  await page.getByTestId('home-checklist-button').click();
  const checklist = page.getByTestId('onboarding-premium-screen');
  await expect(checklist.getByText('Memulai Program Vandu')).toBeVisible();
  const row = checklist.getByTestId('checklist-row').filter({ hasText: 'Jadwalkan konsultasi' });
  await expect(row).toHaveAttribute('data-done', 'false');
  await row.getByRole('button', { name: 'Jadwalkan konsultasi' }).click();
  await row.getByRole('button', { name: 'Booking Jadwal' }).click();

  const booking = page.getByTestId('calendaring-page');
  await expect(booking).toBeVisible();
  const terms = page.getByTestId('scheduling-terms');
  // The terms open by themselves on the booking page and are accepted before a day is picked.
  await expect(terms).toBeVisible({ timeout: 5_000 });
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  // Worked out once, so that the lookup before and the lookup after turning the month ask for the
  // same day.
  const label = weekdayLabel(1);
  let cell = booking.getByRole('gridcell', { name: label, exact: true });
  // The day may lie in the next month: on the 31st, one day ahead is the 1st. Neither count() nor
  // isVisible() waits, so this relies on the booking page already being drawn. Only one month
  // forward is tried.
  if ((await cell.count()) === 0 || !(await cell.isVisible())) {
    await booking.getByRole('button', { name: 'Bulan berikutnya' }).click();
    cell = booking.getByRole('gridcell', { name: label, exact: true });
  }
  await cell.click();
  await booking
    .getByRole('listbox', { name: 'Slot waktu' })
    .getByRole('option', { name: '10:00 - 10:30' })
    .click();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  // The pattern leaves the words between the two fixed parts open, and the filter keeps other
  // dialogs out of the match.
  const success = page.getByRole('dialog').filter({ hasText: /Penjadwalan Konsultasi .*Berhasil/ });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Kembali' }).click();

  const done = page.getByRole('dialog');
  // The success dialog and this one both have a "Kembali" button. Waiting for this text first
  // makes sure that the press below does not land on the dialog being closed.
  await expect(done.getByText('Selamat, kamu telah menyelesaikan task Booking Jadwal')).toBeVisible();
  await done.getByRole('button', { name: 'Kembali' }).click();
  await expect(checklist).toBeVisible();
  await expect(
    checklist.getByTestId('checklist-row').filter({ hasText: 'Jadwalkan konsultasi' }),
  ).toHaveAttribute('data-done', 'true');
  await checklist.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test("a call booked over the home shows on the home's coach card when the booking closes", async ({ page }) => {
  const subscriber = {
    is_subscription_activated: true,
    coach_details: { coach_id: 7, coach_name: 'Rina Kusuma', coach_avatar: '' },
  };
  await page.route('**/user/*/subscription-status', (route) => route.fulfill({ json: { is_subscription_activated: true } }));
  // The same object goes to keepUserFields and to signIn, so that the two do not disagree about
  // this user. The route above answers the status request separately, for whichever user id stands
  // in its path.
  await keepUserFields(page, 1, subscriber);
  // Runs before the app's own scripts at each load and marks the three tooltips as seen, so that
  // no bubble opens over the controls used here. The prefix is the one Capacitor's Preferences
  // plugin puts before its keys on the web.
  await page.addInitScript(() => {
    for (const key of ['schedule_tooltip', 'button_schedule_tooltip', 'explore_tooltip'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  await signIn(page, subscriber);
  await page.goto('/');
  const coach = page.getByTestId('coach-section');
  // The state before booking: the button is there and no call is. The checks at the end expect
  // exactly the reverse on the same card.
  await expect(coach.getByTestId('booking-button')).toBeVisible();
  await expect(coach.getByTestId('booked-call')).toHaveCount(0);

  // Opens the booking from inside the running app. Going there with page.goto would load the home
  // afresh, and the card would then show the call even if closing the booking refreshed nothing.
  // If the hook is absent, the optional call does nothing and the wait for the terms fails.
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://booking_call'));
  const booking = page.getByTestId('calendaring-page');
  const terms = page.getByTestId('scheduling-terms');
  await expect(terms).toBeVisible({ timeout: 5_000 });
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  // Kept as a date rather than a label, because the card is later checked for its day of the
  // month.
  const day = freeWorkingDayFrom(1);
  let cell = booking.getByRole('gridcell', { name: dayLabel(day), exact: true });
  if ((await cell.count()) === 0 || !(await cell.isVisible())) {
    await booking.getByRole('button', { name: 'Bulan berikutnya' }).click();
    cell = booking.getByRole('gridcell', { name: dayLabel(day), exact: true });
  }
  await cell.click();
  await booking.getByRole('listbox', { name: 'Slot waktu' }).getByRole('option', { name: '10:00 - 10:30' }).click();
  await booking.getByRole('button', { name: 'Jadwalkan' }).click();
  const success = page.getByRole('dialog').filter({ hasText: /Penjadwalan Konsultasi .*Berhasil/ });
  await success.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('calendaring-page')).toHaveCount(0);

  // The same home as before the booking, reset to the call just booked.
  await expect(page.locator('[data-route="/home/"]')).toHaveCount(1);
  const call = coach.getByTestId('booked-call');
  await expect(call).toContainText('Jadwal Konsultasi');
  await expect(call).toContainText('10:00');
  await expect(call).toContainText(String(day.getDate()));
  await expect(coach.getByTestId('booking-button')).toHaveCount(0);
});

test('the coach card asks for the open checklist tasks before booking', async ({ page }) => {
  await page.request.post(`${backendUrl}/__test/session`, { data: { user_id: 3 } });
  await signIn(page, { id: 2 });
  // No booked call yet: the card offers the booking circle.
  await page.route('**/user/client/booking/next-call*', (route) => route.fulfill({ json: { results: [] } }));
  await page.goto('/');
  const coach = page.getByTestId('coach-section');
  await coach.getByTestId('booking-button').click({ timeout: 10_000 });
  const sheet = page.getByTestId('booking-blocked-sheet');
  await expect(sheet.getByText('Penjadwalan belum dapat dilakukan', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveCount(2);
  // An action of the sheet closes it and opens its feature, as the checklist's actions do.
  await sheet.getByRole('button', { name: 'Isi Assessment' }).click();
  await expect(page.getByTestId('booking-blocked-sheet')).toHaveCount(0);
  await expect(page.getByTestId('assessment-page')).toBeVisible();
});

test('the renewal reminder closed for the day stays closed after a reload', async ({ page }) => {
  // Two days and five hours ahead is 53 hours, or about 2.2 days, and the reminder is expected to
  // say 3: a day that has begun counts in full. The spare hours keep the figure at 3 although some
  // time passes between this line and the drawing of the page.
  const end = new Date(Date.now() + (2 * 24 + 5) * 60 * 60 * 1000);
  const subscription = {
    program_length: 12,
    program_id: 5,
    subscription_id: 21,
    start_date: '2026-10-01T00:00:00.000Z',
    end_date: end.toISOString(),
    plan: 'Program Turun Berat Badan 3 Bulan',
    current_week: 13,
  };
  await keepUserFields(page, 2, { subscription });
  await signIn(page, { id: 2, subscription });
  await page.goto('/');
  const reminder = page.getByTestId('renewal-section');
  await expect(reminder.getByText('Program akan berakhir dalam 3 hari')).toBeVisible();
  await expect(reminder.getByRole('button', { name: 'Perpanjang Program' })).toHaveCount(0);
  await reminder.getByRole('button', { name: 'Tutup pengingat' }).click();
  await expect(reminder).toHaveCount(0);
  await page.reload();
  // The coach card shows that the home has been drawn again; before that, the missing reminder
  // would prove nothing.
  await expect(page.getByTestId('coach-section')).toBeVisible();
  await expect(page.getByTestId('renewal-section')).toHaveCount(0);
});

test('with an incomplete profile the meal task asks to complete the profile first', async ({ page }) => {
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, { is_profile_completed: false });
  await page.goto('/');
  await page.getByTestId('task-food_recall').click();
  await expect(page.getByTestId('profile-completion-screen')).toBeVisible();
});

test('the contact page from the settings shows the remote texts and asks the admin on WhatsApp', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  // Walks from the home through the profile and the settings, and returns once the contact page
  // shows its heading. It has to start at the home, so each call comes after a reload, which also
  // lets the app read the document just written.
  const openContactPage = async () => {
    await page.getByTestId('home-profile-button').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Hubungi Kami' }).click();
    const contact = page.getByTestId('contact-us-screen');
    await expect(contact.getByText('Kontak Kami')).toBeVisible();
    return contact;
  };
  // Without texts in the "contact_us" document: the built-in texts, and no admin to ask.
  await setRemote(page, 'contact_us', {});
  await page.reload();
  let contact = await openContactPage();
  await expect(contact.getByText('Layanan Pengaduan Konsumen')).toBeVisible();
  await expect(contact.getByRole('button', { name: 'Tanya Admin' })).toBeDisabled();

  await setRemote(page, 'contact_us', {
    title: 'Pengaduan Pelanggan',
    company_phone: '+62 21 1111 2222',
    cta_admin_vandu: 'https://api.whatsapp.com/send?phone=62211112222',
  });
  await page.reload();
  contact = await openContactPage();
  await expect(contact.getByText('Pengaduan Pelanggan')).toBeVisible();
  await expect(contact.getByText('+62 21 1111 2222')).toBeVisible();
  await expect(contact.getByText('Atau hubungi kami melalui')).toBeVisible();
  // Its back arrow returns to the settings.
  await contact.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hubungi Kami' }).click();
  contact = page.getByTestId('contact-us-screen');
  // Set on the context, not on the page: the chat opens in a new page, which page.route would not
  // cover. The test therefore never reaches the real service.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  // Listening starts before the click and is awaited after it; awaiting it here would block the
  // click, and starting later could miss the popup.
  const opened = page.waitForEvent('popup');
  await contact.getByRole('button', { name: 'Tanya Admin' }).click();
  expect((await opened).url()).toContain('api.whatsapp.com/send?phone=62211112222');
});

/**
 * Finds the page of a route only while it is not hidden, so checking that it is attached is enough
 * to say it is shown. The route is compared in full: `/recipe/` does not match
 * `/recipe/recipe_detail`, and the final slash counts.
 */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test("a member's tasks lead to their features, the unread task into the reader, and the week's content to the library", async ({
  page,
}) => {
  await signIn(page, { id: 2 });
  // Applied again at each load, which matters here because the test returns to the home by loading
  // it anew before each tap.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  const tasks = page.getByTestId('task-list-section');
  for (const [task, route] of [
    ['assesment_form', '/assessment/'],
    ['weight_in', '/weight_log/'],
    ['exercise', '/exercise/'],
    ['biometric_tracker', '/biometric/'],
    ['recommended_activity', '/coaching/coaching_plan'],
    ['dorudadidu_unread_task', '/dorudadidu/dorudadidu-submodule-screen'],
  ] as const) {
    // Each task starts from a fresh home rather than by going back. `tasks` can be defined once
    // above, since a locator looks its element up again at every use.
    await page.goto('/');
    await tasks.getByTestId(`task-${task}`).click();
    await expect(shownRoute(page, route)).toBeAttached();
  }

  await page.goto('/');
  const weekly = page.getByTestId('dorudadidu-weekly-section');
  // An array asks for exactly two cards in this order, so the first card opened next is the one
  // matching "Piring Makanku".
  await expect(weekly.getByTestId('dorudadidu-card')).toHaveText([/Piring Makanku/, /Camilan Sehat/]);
  await weekly.getByTestId('dorudadidu-card').first().click();
  await expect(shownRoute(page, '/dorudadidu/dorudadidu-submodule-screen')).toBeAttached();
  await page.goto('/');
  await weekly.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(shownRoute(page, '/dorudadidu/')).toBeAttached();
});

test("a free user's carousel, banners, floating button and recipe section lead where they say", async ({ page }) => {
  await setRemote(page, 'mid_banner_home_v2', {
    image_banner_url: '',
    action_url: 'vandu://recipe',
    enable_for_freemium: true,
    enable_for_premium: true,
  });
  // The two documents name their audience switches differently: `enable_for_freemium` and
  // `enable_for_premium` for the banner, `fremium` and `premium` here. The spellings are keys of
  // the documents and have to stay as they are.
  await setRemote(page, 'floating_button', {
    enabled: true,
    image_url: '',
    action_url: 'vandu://recipe',
    fremium: true,
    premium: true,
    interval_shown: 1,
  });
  await signIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  await page.goto('/');

  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await page.getByTestId('calorie-summary').getByRole('button', { name: 'Selengkapnya' }).click();
  await expect(shownRoute(page, '/meal-log/meal_insight')).toBeAttached();

  // The carousel's dots move between the calorie summary and the nutrients.
  await page.goto('/');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  const second = page.getByTestId('today-carousel').getByRole('button', { name: 'Halaman 2' });
  await second.click();
  // The dot's width tells which page is showing: 17px for the current one, 9px for the other. The
  // check retries, so a width that is still changing does not fail it.
  await expect(second).toHaveCSS('width', '17px');
  await page.getByTestId('today-carousel').getByRole('button', { name: 'Halaman 1' }).click();
  await expect(second).toHaveCSS('width', '9px');

  // Weighed in today: the weight-progress banner shows.
  await page.route(/\/progress\/journal\/weight_entries/, (route) =>
    route.fulfill({ json: { results: [{ date: new URL(route.request().url()).searchParams.get('date') }] } }),
  );
  // The route above copies the date out of the request into its answer, so whichever day the home
  // asks about has a weight entry. The load comes after it because the earlier one had already
  // fetched the real entries.
  await page.goto('/');
  await page.getByTestId('weight-progress-section').click();
  await expect(shownRoute(page, '/weight_log/weight_log_statistic')).toBeAttached();

  await page.goto('/');
  await page.getByTestId('home-mid-banner').click();
  await expect(shownRoute(page, '/recipe/')).toBeAttached();

  await page.goto('/');
  const recipes = page.getByTestId('today-screen').getByTestId('today-recipe-section');
  await recipes.getByTestId('recipe-card').filter({ hasText: 'Sate Ayam' }).click();
  await expect(shownRoute(page, '/recipe/recipe_detail')).toBeAttached();

  // The floating button is decided at each pull of the home.
  await page.goto('/');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await pullDownByFinger(page, page.getByTestId('home-app-bar'));
  const floating = page.getByTestId('draggable-floating-button');
  // The image carries the link, while the "Tutup" button used further down dismisses the floating
  // button.
  await floating.locator('img').click();
  await expect(shownRoute(page, '/recipe/')).toBeAttached();
  await page.goto('/');
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await pullDownByFinger(page, page.getByTestId('home-app-bar'));
  // Following the link did not use the button up: after a new load and a pull it is back, and now
  // it is closed instead.
  await floating.getByRole('button', { name: 'Tutup' }).click();
  await expect(floating).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  // The pull has to be repeated after the reload. Since the button appears on a pull, its absence
  // without one would not show that the closing was remembered.
  await pullDownByFinger(page, page.getByTestId('home-app-bar'));
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await expect(page.getByTestId('draggable-floating-button')).toHaveCount(0);
});

test('an incomplete profile shows its card, which opens the profile form', async ({ page }) => {
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, { is_profile_completed: false });
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  // Written out instead of using shownRoute, which would also require the route's kind to be
  // `page`.
  await expect(page.locator('[data-route="/persona/profile_completion_form_screen"]:not([aria-hidden="true"])')).toBeAttached();
});

test('with every checklist task done, "Selesai" returns to the one main screen', async ({ page }) => {
  await everyChecklistTaskDone(page);
  await signIn(page, { id: 2 });
  await page.goto('/');
  await page.getByTestId('home-checklist-button').click();
  const checklist = page.getByTestId('onboarding-premium-screen');
  await checklist.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The selector has no filter for hidden pages, so a second home lying under the first would be
  // counted as well. One match shows that the button went back to the existing main screen or
  // replaced it, rather than stacking another.
  await expect(page.locator('[data-route="/home/"]')).toHaveCount(1);
  await expect(page.getByTestId('onboarding-premium-screen')).toHaveCount(0);
});

test("a member's first run within a week of the programme's start opens the checklist by itself", async ({ page }) => {
  // Despite its name, the helper also switches `premium_enabled` on, which is the part that
  // concerns the member here, and it sets an empty list of premium tasks.
  await enableFreemiumOnboarding(page);
  // The start is counted back two days from the real clock, which this test leaves alone, so it
  // stays inside the first week whenever the test is run.
  const subscription = {
    program_length: 12,
    program_id: 5,
    subscription_id: 21,
    start_date: new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString(),
    end_date: '2027-12-24T00:00:00.000Z',
    plan: 'Program Turun Berat Badan 3 Bulan',
    current_week: 1,
  };
  await keepUserFields(page, 2, { subscription });
  await signIn(page, { id: 2, subscription });
  await page.goto('/');
  const checklist = page.getByTestId('onboarding-premium-screen');
  // Nothing is pressed to open the checklist, so the long limit covers both the load of the home
  // and the delay before it opens.
  await expect(checklist.getByText('Memulai Program Vandu')).toBeVisible({ timeout: 15_000 });
  await checklist.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Closed once, it does not come back on the next start.
  await page.reload();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  // A real wait, since a check for absence would pass at once: it gives the checklist time to open
  // by itself again before the test says that it did not.
  await page.waitForTimeout(6_000);
  await expect(page.getByTestId('onboarding-premium-screen')).toHaveCount(0);
});
