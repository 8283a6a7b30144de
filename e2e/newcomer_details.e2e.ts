/*
 * Checks details around a new user's account: which days a call can be booked on, how a section of
 * the assessment counts its answers, what stops when an account is deleted, and a few buttons,
 * menu entries and avatars. The tests are independent of one another, each beginning with a reset
 * back end and its own session. The booking test works from the real date, so its days are
 * computed by helpers instead of being written out, and its calendar helper relies on which month
 * is currently shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, sentCode, signIn, startSession, storeSessionOnce, saveAssessmentSection } from './backend';
import { bookedSlotsOn, bookingRange, dayLabel, isWorkingDay, workingDayFrom } from './booking_days';
import { signInSubscriber } from './subscriber';

test.beforeEach(async ({ request }) => resetBackend(request));

/** Taps a day's cell of the booking calendar, turning first to the day's month. */
async function tapDay(page: Page, day: Date) {
  const booking = page.getByTestId('calendaring-page');
  // Built in the form the grid uses for its label, month name and year in Indonesian, so the two
  // strings can be compared directly.
  const month = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(day);
  const grid = booking.getByRole('grid');
  if ((await grid.getAttribute('aria-label')) !== month) {
    // Makes one turn at most, so the day must be in the shown month or a neighbouring one. A day
    // outside the current month is taken to lie ahead; a day in the current month while another is
    // shown lies behind. On 28 January, 3 February turns forward, and 30 January tapped after that
    // turns back.
    const later = day.getMonth() !== new Date().getMonth();
    await booking.getByRole('button', { name: later ? 'Bulan berikutnya' : 'Bulan sebelumnya' }).click();
    // The tap below waits for the new month, so it cannot land on the grid that is being replaced.
    await expect(grid).toHaveAttribute('aria-label', month);
  }
  await booking.getByRole('gridcell', { name: dayLabel(day), exact: true }).click();
}

test('the booking calendar offers no slot on today, a weekend or a holiday, and offers the next working day', async ({
  page,
}) => {
  await signInSubscriber(page, ['has_opened_calendar_booking_screen']);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The link is opened inside the running app, without a reload. If the hook is absent the
  // optional call does nothing, and the visibility check that follows fails.
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://booking_call'));
  const booking = page.getByTestId('calendaring-page');
  await expect(booking).toBeVisible();
  const slots = booking.getByRole('listbox', { name: 'Slot waktu' });
  // The empty summary is awaited first, which gives the calendar time to react to the tap; the
  // slots and the booking button must then both be gone.
  const expectNoSlot = async () => {
    await expect(booking.getByText('Belum ada Ringkasan Penjadwalan')).toBeVisible();
    await expect(slots).toHaveCount(0);
    await expect(booking.getByRole('button', { name: 'Jadwalkan' })).toHaveCount(0);
  };

  // The calendar opens on today, on which no call can be booked any more.
  await expect(booking.getByRole('gridcell', { selected: true })).toHaveText(String(new Date().getDate()));
  await expectNoSlot();

  // The first day of the range is left out, because the opening state has already been checked.
  const range = bookingRange().slice(1);
  // 6 is Saturday. The assertion that one exists relies on the range spanning at least a week.
  const saturday = range.find((day) => day.getDay() === 6)!;
  await tapDay(page, saturday);
  await expectNoSlot();
  // A national holiday on a weekday, when one lies within the two weeks (1 January at the turn of the year).
  const holiday = range.find((day) => day.getDay() !== 0 && day.getDay() !== 6 && !isWorkingDay(day));
  // On most dates the range has no such holiday and this part is skipped, so the test still holds
  // at any time of year.
  if (holiday) {
    await tapDay(page, holiday);
    await expectNoSlot();
  }

  // Tapped after the refused days, so this also shows that the slots come back once a bookable day
  // is chosen.
  const next = workingDayFrom(1);
  await tapDay(page, next);
  // Four slots a day, less those the back end's own bookings take.
  await expect(slots.getByRole('option')).toHaveCount(4 - bookedSlotsOn(next));
  await expect(booking.getByRole('button', { name: 'Jadwalkan' })).toBeVisible();
});

test('the goal section counts its saved answers, and once saved it carries the tick and lets the assessment end', async ({
  page,
  request,
}) => {
  const session = await startSession(request, 1);
  // The answers are stored through the back end before the page is opened, so the list shows a
  // partly filled section from its first load.
  await saveAssessmentSection(request, session.token);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  const list = screen(page, 'assessment-page');
  const goal = list.getByTestId('assessment-item').filter({ hasText: 'Tujuan' });
  const finish = list.getByTestId('assessment-finish');
  // Two of its three answers were saved before: the section is not done yet.
  await expect(goal).toContainText('2 / 3');
  await expect(goal.getByRole('img', { name: 'selesai' })).toHaveCount(0);
  await expect(finish).toBeDisabled();

  await goal.click();
  await screen(page, 'assessment-section-cover').getByTestId('assessment-start').click();
  const question = screen(page, 'assessment-question');
  // The first question already has its saved choice, the second is the missing one and the third
  // is filled in again. Passing through them in order checks that saved answers are shown and
  // completes the count from 2 to 3.
  await expect(question.getByRole('radio', { name: /Turun berat/ })).toHaveAttribute('aria-checked', 'true');
  await question.getByTestId('assessment-next').click();
  await question.getByTestId('assessment-typed-answer').getByRole('textbox').fill('Ingin lebih sehat');
  await question.getByTestId('assessment-next').click();
  // Both typed questions use the same test id, so the saved text also proves that the third
  // question has replaced the second before the next tap.
  await expect(question.getByTestId('assessment-typed-answer').getByRole('textbox')).toHaveValue('Karyawan swasta');
  await question.getByTestId('assessment-next').click();

  await expect(goal).toContainText('3 / 3');
  await expect(goal.getByRole('img', { name: 'selesai' })).toBeVisible();
  await expect(finish).toBeEnabled();
});

test('after a deletion at once nothing more is asked of the chat service for the deleted user', async ({ page }) => {
  // The fixed waits at the end alone take 10.5 seconds, on top of the long way through the
  // settings.
  test.setTimeout(60_000);
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const consent = page.getByTestId('delete-account-screen');
  await consent.getByRole('radio', { name: 'Ya' }).click();
  await consent.getByRole('button', { name: 'Lanjut' }).click();
  const reason = page.getByTestId('reason-screen');
  await reason.getByRole('radio', { name: /Saya sudah mencapai target/ }).click();
  await reason.getByRole('button', { name: 'Lanjut' }).click();
  const phone = page.getByTestId('phone-number-screen');
  await phone.getByLabel('Nomor Telefon').fill('081234567890');
  await phone.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('otp-screen');
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode/)).toBeVisible();
  await otp.getByTestId('otp-input').fill(await sentCode(page.request, '+6281234567890'));
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByTestId('confirmation-screen').getByText('Akun Kamu telah berhasil dihapus')).toBeVisible();

  // The unread count was polled every three seconds while signed in; the deletion ends that.
  const asked: string[] = [];
  // Attached only after the deletion is confirmed, so requests made while the user was still
  // signed in are not counted.
  page.on('request', (request) => {
    if (request.url().includes('/__chat/')) asked.push(request.url());
  });
  // Seven seconds cover two rounds of a three second poll, at 3 and 6 seconds. The later wait of
  // 3.5 seconds covers one more on the login page.
  await page.waitForTimeout(7_000);
  await page.goBack();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.waitForTimeout(3_500);
  // Comparing the list itself, not its length, makes a failure print the addresses that were asked
  // for.
  expect(asked).toEqual([]);
});

test('the "Premium" label under the crown opens the upsell as the crown does', async ({ page }) => {
  await signIn(page, { id: 1 });
  // The three flags are written before the app's own scripts run; written after the load, they
  // would come too late for the first screen.
  await page.addInitScript(() => {
    for (const key of ['explore_tooltip', 'schedule_tooltip', 'button_schedule_tooltip'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  await page.goto('/');
  const premium = page.getByTestId('premium-button');
  await expect(premium).toBeVisible();
  // Taps the word itself, whereas a tap on the button as a whole would land on its centre and
  // prove nothing about the label.
  await premium.getByText('Premium', { exact: true }).click();
  await expect(page.getByTestId('subscription')).toBeVisible();
});

test('the settings menu lists only what opens something, and its FAQ is a page of the local back end', async ({ page }) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  const settings = screen(page, 'settings-screen');
  // Waiting for an entry that must exist comes first; otherwise the absence below could be true
  // simply because the menu had not been drawn.
  await expect(settings.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Pengingat' })).toHaveCount(0);
  await settings.getByRole('button', { name: 'Syarat dan Ketentuan' }).click();
  const webview = screen(page, 'webview-screen');
  // The heading has the same words as the menu entry, so it is looked for inside the frame, where
  // only the loaded document can supply it.
  await expect(webview.frameLocator('iframe').getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
});

test('the home and the profile show the same avatar of a user who has not chosen one', async ({ page }) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  const homeAvatar = page.getByTestId('home-app-bar').locator('img').first();
  // Only the end of the address is matched, so the host and leading path do not matter. The
  // profile is held to the same pattern, which is what makes the two avatars equal.
  await expect(homeAvatar).toHaveAttribute('src', /avatar\/13\.png$/);
  await page.getByTestId('home-profile-button').click();
  await expect(page.getByTestId('profile-screen').getByTestId('profile-avatar')).toHaveAttribute('src', /avatar\/13\.png$/);
});
