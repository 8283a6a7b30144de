/*
 * Drives the app's saving controls one by one and checks that a quick double tap of a finger
 * writes no more than one tap would. Each row tells how to reach a control with its entry filled
 * in, which request counts as its write and what the screen shows afterwards; `tapTable` turns the
 * rows into tests, with a second test for a row that has `retry`. A row's `open` runs before
 * requests and dialogs are counted, so whatever it saves or shows on the way is left out. The last
 * test stands apart: it borrows the first row but clicks singly, with its own hold on the day's
 * reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, resetBackend, screen, signIn, startSession, storeSessionOnce } from './backend';
import { openDeletion } from './delete_account_flow';
import { openLanding } from './biometric_flow';
import { tapTable, type TapRow } from './double_tap_table';
import { answerProfileSteps, incompleteProfile } from './persona_helpers';
import { openPictureEditor, openProfile } from './profile_flow';
import { agreeToSeededTerms, answerLandingAndGender, signInNewNumber, turnTo } from './registration_helpers';

// Fixes the browser's zone whatever the machine's own is. The clocks set below then read as
// mid-morning of the intended day: 03:00 UTC and 10:00+07:00 are both 10:00 in Jakarta.
test.use({ timezoneId: 'Asia/Jakarta' });

// The rows write to a back end that outlives a test, and some count what it holds: the lab rows
// expect an exact number of files. The returned promise makes Playwright wait for the reset before
// the page is used.
test.beforeEach(async ({ request }) => resetBackend(request));

/** Opens the meal log of Wednesday 6 March 2024 and the form of a meal time's food. */
async function openMealLog(page: Page): Promise<void> {
  // The clock has to be in place before the app loads, so that its first reading of the day is the
  // set one. After `resume` the time runs on from there and does not stand still.
  await page.clock.install({ time: new Date('2024-03-06T03:00:00.000Z') });
  await page.clock.resume();
  await signIn(page);
  // An init script runs ahead of the page's own scripts on later navigations, so the flag is
  // already stored when `goto` starts the app. Setting it after `goto` would be too late for that
  // first read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Makan Siang' }).click();
  await expect(page.getByTestId('meal-list-screen')).toBeVisible();
}

/** A small PNG for the manual form's photo. */
const mealPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsAtmMCMaywp+hcEKLNP1WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQErhYYG9EAD2sj5gAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a small picture as the lab form's file; answers the form's save. */
async function pickLabFile(page: Page, name: string): Promise<Locator> {
  const lab = screen(page, 'lab-data-log-screen');
  // The wait starts before the click and is awaited after it. Awaited here it would hang, since
  // nothing has opened the chooser yet; started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await lab.getByTestId('lab-file-box').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: mealPhoto });
  // The file's name in the box shows that the form has taken the file. Without this wait the
  // caller could tap save on a form that is still empty.
  await expect(lab.getByTestId('lab-file-box')).toContainText(name);
  return lab.getByTestId('lab-data-save');
}

/** Ticks `rows` in the reflux form's open sheet and saves the sheet. */
async function chooseInSheet(page: Page, role: 'checkbox' | 'radio', rows: string[]): Promise<void> {
  const sheet = page.getByTestId('gerd-sheet');
  // `exact` matches the whole label, so a row is not confused with a longer one that contains its
  // text. The clicks go one after another, and an empty `rows` would save the sheet as it stands.
  for (const row of rows) await sheet.getByRole(role, { name: row, exact: true }).click();
  await sheet.getByTestId('gerd-sheet-save').click();
  // The reflux form opens several sheets in turn under the same test id. Waiting until this one is
  // gone keeps the next call from acting on a sheet that is still closing.
  await expect(sheet).toHaveCount(0);
}

/** The lab list when it holds exactly `count` files (a divider stands between two rows). */
function labRows(page: Page, count: number): Locator {
  // With n rows and n - 1 dividers the list has 2n - 1 children. For `count` 2 a third child must
  // exist and a fourth must not; for 1 a first and no second. The locator gives the list itself,
  // not its rows, and cannot express an empty list: for 0 it asks for child -1, which matches
  // nothing.
  return screen(page, 'lab-data-log-screen').locator(
    `[data-testid="lab-data-list"]:has(> :nth-child(${2 * count - 1})):not(:has(> :nth-child(${2 * count})))`,
  );
}

/**
 * The critical alert of a failed write closed (the second tap of a finger may have closed it
 * already, as a tap outside does); answers `control` again.
 */
async function closeAlert(page: Page, control: Locator): Promise<Locator> {
  const alert = page.getByRole('alert').filter({ hasText: /Maaf,? Telah Terjadi Kesalahan/ });
  // `isVisible` answers at once without waiting, which suits an alert the second tap may have
  // closed. Escape is pressed only while the alert is there, as otherwise it would reach the
  // screen below and could close the form that holds `control`.
  if (await alert.isVisible()) await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  return control;
}

/** The entry sheet of a second entry of 15 December (a day with one), opened from that day's log. */
async function secondEntryForm(page: Page, kind: 'blood-sugar' | 'blood-pressure'): Promise<Locator> {
  await openLanding(page, page.request, 2);
  await screen(page, 'biometric-screen').getByRole('button', { name: '15 Desember 2026' }).click();
  await screen(page, 'biometric-screen').getByTestId(`card-${kind}`).click();
  await screen(page, `${kind}-log-screen`).getByRole('button', { name: 'Tambah' }).click();
  return page.getByTestId(`${kind}-form`);
}

/**
 * Two things depend on this list's shape: the last test uses `rows[0]`, so the food detail must
 * stay first, and names must differ, because they become test titles and Playwright refuses
 * duplicates in a file.
 */
const rows: readonly TapRow[] = [
  {
    name: 'the food detail',
    open: async (page) => {
      await openMealLog(page);
      const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
      await field.fill('nasi goreng');
      await field.press('Enter');
      await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
      const detail = page.getByTestId('meal-detail-screen');
      // The calorie figure appears once the food's details are loaded, so waiting for it keeps the
      // taps from landing on a half-loaded screen.
      await expect(detail.getByTestId('donut-calorie')).toHaveText('420');
      return detail.getByTestId('meal-detail-save');
    },
    // The method matters as much as the path: the day's log is read with GET from this same path,
    // and those reloads must not count as writes.
    write: (method, path) => method === 'POST' && path === '/meallogs/client',
    done: (page) => page.getByTestId('meal-log-list-screen'),
    shownPerTap: 0,
  },
  {
    name: 'the manual meal',
    open: async (page) => {
      // The portion unit chosen further down, "Porsi", comes from this configuration, so it is set
      // before `openMealLog` starts the app.
      await page.request.put(`${backendUrl}/__remote-config/general_config`, {
        data: { contact_admin_link: null, meal_log_portion_options: [{ name: 'Porsi', image: null, size: null }], delay_for_profile_completion: null },
      });
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_photo_tutorial', 'true'));
      await openMealLog(page);
      await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
      const form = page.getByTestId('meal-log-manual-form');
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('manual-photo-empty').click();
      await (await chooser).setFiles({ name: 'siang.png', mimeType: 'image/png', buffer: mealPhoto });
      await expect(form.getByTestId('manual-photo-preview')).toBeVisible();
      await form.getByPlaceholder('Contoh: Ketoprak Sayur').fill('Ketoprak Sayur');
      await form.getByPlaceholder('Contoh : Ketoprak sayur tanpa bumbu kacang').fill('Tanpa bumbu kacang');
      await form.getByPlaceholder('Tulis Kalori').fill('320');
      // Placeholders match by substring unless `exact` is given, so a bare "0" would also find any
      // other placeholder that contains a zero.
      await form.getByPlaceholder('0', { exact: true }).fill('1');
      await form.getByTestId('portion-unit').getByTestId('select-picker').click();
      await page.getByTestId('select-picker-sheet').getByText('Porsi', { exact: true }).click();
      const save = form.getByTestId('manual-save');
      // `tapTable` checks only that the control is visible. This wait makes sure that the form
      // accepts the entry as complete; taps on a disabled button would write nothing.
      await expect(save).toBeEnabled();
      return save;
    },
    write: (method, path) => method === 'POST' && path === '/v3/meallogs/client/manual',
    // Looks for the dish and not just the list screen, so the row is done only when the list shows
    // the new meal.
    done: (page) => page.getByTestId('meal-log-list-screen').getByText('Ketoprak Sayur'),
    shownPerTap: 0,
  },
  {
    name: 'the weight',
    open: async (page) => {
      // Gives the back end the same "today" as the page's clock below, so that both sides place
      // the entry on one day.
      await page.request.post(`${backendUrl}/__test/weight_log/today`, { data: { today: '2025-06-11' } });
      await signIn(page, { height: 160, weight: 72.5, goal_weight: 62 });
      // A fixed time holds the date still while timers keep running, so the app's delays and
      // animations still end.
      await page.clock.setFixedTime(new Date('2025-06-11T10:00:00+07:00'));
      await page.goto(`/?deeplink=${encodeURIComponent('vandu://log_weight')}`);
      await page.getByLabel('Berat badan').fill('72.5');
      return page.getByTestId('weight-save');
    },
    write: (method, path) => method === 'POST' && path === '/progress/journal/',
    done: (page) => page.getByText('Berat badan berhasil disimpan'),
    retry: { closeFailure: (page) => closeAlert(page, page.getByTestId('weight-save')) },
  },
  {
    name: 'the activity',
    open: async (page) => {
      await signIn(page, { weight: 72.5 });
      await page.clock.setFixedTime(new Date('2025-06-11T10:00:00+07:00'));
      await page.goto(`/?deeplink=${encodeURIComponent('vandu://exercise')}`);
      await page.getByTestId('exercise-input-button').click();
      await page.getByTestId('exercise-category-page').getByRole('button', { name: 'Tambah Lari' }).click();
      await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();
      const manual = page.getByTestId('exercise-manual-page');
      await manual.getByTestId('dropdown-sheet-field').click();
      await page.getByText('Jogging (8 km/jam)').click();
      await manual.getByLabel('Durasi Aktivitas').fill('30');
      await manual.getByLabel('Intensitas Aktivitas').fill('50');
      // The energy figure is worked out from the fields filled above. Waiting for it means that
      // the form has taken in all of them before the taps.
      await expect(manual.getByTestId('exercise-calories')).toHaveText('290');
      return manual.getByTestId('exercise-save');
    },
    write: (method, path) => method === 'POST' && path === '/exercises/client',
    done: (page) => page.getByText('Aktivitas olahraga berhasil disimpan'),
    // The second save comes through on a phone's speed.
    cpuSlowdown: 4,
    retry: { closeFailure: (page) => closeAlert(page, page.getByTestId('exercise-manual-page').getByTestId('exercise-save')) },
  },
  {
    name: 'the blood sugar',
    open: async (page) => {
      const form = await secondEntryForm(page, 'blood-sugar');
      await expect(form.getByTestId('blood-sugar-type')).toHaveText(/Gula Darah Puasa/);
      await form.getByRole('textbox').fill('130');
      return form.getByTestId('blood-sugar-save');
    },
    write: (method, path) => method === 'POST' && path === '/biometric/track',
    // `nth` counts from zero, so this is the second row. The day already has one entry, and a
    // second row appears only when the new one is in the log. A duplicate would not fail here; the
    // count of writes catches it.
    done: (page) => screen(page, 'blood-sugar-log-screen').getByTestId('blood-sugar-row').nth(1),
    shownPerTap: 0,
  },
  {
    name: 'the blood pressure',
    open: async (page) => {
      const form = await secondEntryForm(page, 'blood-pressure');
      await form.getByTestId('sistolik-field').getByRole('textbox').fill('121');
      await form.getByTestId('diastolik-field').getByRole('textbox').fill('79');
      return form.getByTestId('blood-pressure-save');
    },
    write: (method, path) => method === 'POST' && path === '/biometric/track',
    done: (page) => screen(page, 'blood-pressure-log-screen').getByTestId('blood-pressure-row').nth(1),
    shownPerTap: 0,
  },
  {
    name: 'the lab file',
    open: async (page) => {
      await openLanding(page, page.request, 2);
      await screen(page, 'biometric-screen').getByTestId('lab-data-button').click();
      return pickLabFile(page, 'hasil_lab.png');
    },
    // The file's upload, then the day's list with it.
    write: (method, path) => method === 'POST' && path.startsWith('/biometric/track'),
    writesPerTap: 2,
    done: (page) => labRows(page, 1),
    shownPerTap: 0,
  },
  {
    name: "a lab file's \"Hapus\", the next file drawn in its place",
    // Two files are saved first, so that when the first is removed the other moves up to where the
    // finger is, and a second tap could hit its "Hapus" too. Both uploads match `write` below, yet
    // they happen inside `open`, before counting starts, so the expected number stays at one.
    open: async (page) => {
      await openLanding(page, page.request, 2);
      await screen(page, 'biometric-screen').getByTestId('lab-data-button').click();
      await (await pickLabFile(page, 'hasil_lab.png')).click();
      // The first file must be in the list before the second is picked; otherwise the form could
      // still be busy with the first save.
      await expect(labRows(page, 1)).toBeVisible();
      await (await pickLabFile(page, 'foto_lab.png')).click();
      await expect(labRows(page, 2)).toBeVisible();
      return screen(page, 'lab-data-log-screen').getByRole('button', { name: 'Hapus' }).first();
    },
    // The day's list without the file.
    write: (method, path) => method === 'POST' && path.startsWith('/biometric/track'),
    // Exactly one file must be left. Had both taps deleted, the list would be empty and this
    // locator would match nothing.
    done: (page) => labRows(page, 1),
    shownPerTap: 0,
  },
  {
    name: 'the reflux entry',
    open: async (page) => {
      await openLanding(page, page.request, 2);
      await screen(page, 'biometric-screen').getByTestId('card-gerd').click();
      const form = screen(page, 'gerd-form-screen');
      await form.getByText('Grade Gejala').click();
      await form.getByLabel('Level Intensitas').fill('2');
      await form.getByLabel('Frekuensi').fill('2');
      // "Grade Gejala" and "Pemicu Gejala" also contain this word. Without `exact` the locator
      // would match several elements, and Playwright refuses to click then.
      await form.getByText('Gejala', { exact: true }).click();
      await form.getByTestId('gerd-add-symptom').click();
      await chooseInSheet(page, 'checkbox', ['Mual']);
      await form.getByTestId('gerd-duration').locator('input').fill('30');
      await form.getByText('Pemicu Gejala').click();
      await form.getByTestId('gerd-add-drink').click();
      await chooseInSheet(page, 'checkbox', ['Kopi']);
      await form.getByTestId('gerd-add-food').click();
      await chooseInSheet(page, 'checkbox', ['Gorengan']);
      await form.getByLabel('Intensitas Stress').fill('2');
      await form.getByTestId('gerd-sleep-box').click();
      await chooseInSheet(page, 'radio', ['Kurang tidur']);
      await form.getByText('Penggunaan Obat').click();
      await form.getByTestId('gerd-frequency-box').click();
      await chooseInSheet(page, 'radio', ['1x sehari']);
      await form.getByTestId('gerd-dose-box').click();
      await chooseInSheet(page, 'radio', ['1 tablet']);
      await form.getByTestId('gerd-type-box').click();
      await chooseInSheet(page, 'radio', ['Antasida']);
      return form.getByTestId('gerd-save');
    },
    write: (method, path) => method === 'POST' && path === '/biometric/track',
    done: (page) => screen(page, 'biometric-screen').getByTestId('card-gerd').getByText('Grade 3'),
    shownPerTap: 0,
  },
  {
    name: "the assessment's last answer",
    open: async (page) => {
      // Session and clock are prepared before the first `goto`, so the app starts signed in and on
      // the set day.
      const session = await startSession(page.request, 1);
      await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+07:00'));
      await storeSessionOnce(page, session);
      await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
      await screen(page, 'assessment-page').getByTestId('assessment-item').nth(1).click();
      await screen(page, 'assessment-section-cover').getByTestId('assessment-start').click();
      const question = screen(page, 'assessment-question');
      await question.getByTestId('assessment-next').click();
      await question.getByTestId('assessment-typed-answer').getByRole('textbox').fill('Ingin lebih sehat');
      await question.getByTestId('assessment-next').click();
      // All the questions share the test id `assessment-next`. Without waiting for the last
      // question's text, the two taps could fall on the button of the one before it.
      await expect(question.getByText('Apa pekerjaanmu saat ini?')).toBeVisible();
      return question.getByTestId('assessment-next');
    },
    // Compares only the start of the path, because the section's own part follows it.
    write: (method, path) => method === 'POST' && path.startsWith('/assessment/section/'),
    done: (page) => screen(page, 'assessment-page').getByTestId('assessment-item').nth(1).getByText('3 / 3'),
    shownPerTap: 0,
  },
  {
    name: 'the weight goal',
    open: async (page) => {
      await signIn(page, { id: 1 });
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'Edit Goal' }).click();
      const goal = page.getByTestId('edit-goal-screen');
      await goal.getByTestId('goal-field').locator('input').fill('60');
      await expect(goal.getByText('Perhitungan mencapai goal')).toBeVisible();
      return goal.getByTestId('goal-save');
    },
    write: (method, path) => method === 'POST' && path === '/user/',
    done: (page) => page.getByText('Goal Berat Badan Berhasil Diubah'),
    retry: {
      // This failure has its own wording, so `closeAlert` does not serve: it would find no alert
      // with its text, pass at once and leave this one open over the button.
      closeFailure: async (page) => {
        const failure = page.getByRole('alert').filter({ hasText: 'Gagal Update Goal Berat Badan' });
        if (await failure.isVisible()) await page.keyboard.press('Escape');
        await expect(failure).toHaveCount(0);
        return page.getByTestId('edit-goal-screen').getByTestId('goal-save');
      },
    },
  },
  {
    name: "the profile's edit",
    open: async (page) => {
      await signIn(page, { id: 1 });
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'Ubah' }).click();
      const edit = page.getByTestId('edit-profile-screen');
      // The stored name must have arrived before the field is filled; a profile that loads later
      // could overwrite the typed one.
      await expect(edit.getByTestId('name-input').getByRole('textbox')).toHaveValue('Sari Wulandari');
      await edit.getByTestId('name-input').getByRole('textbox').fill('Sari W.');
      await edit.getByTestId('job-select').getByRole('button').first().click();
      await edit.getByTestId('job-select').getByRole('option').first().click();
      return edit.getByTestId('profile-save');
    },
    // The 1 is the `id` given to `signIn` above. The comparison is exact, so the photo's path,
    // `/user/1/photo`, does not count here.
    write: (method, path) => method === 'PUT' && path === '/user/1',
    done: (page) => page.getByText('Informasi Pribadi Berhasil Diubah'),
  },
  {
    name: "the profile's avatar",
    open: async (page) => {
      await signIn(page, { id: 1 });
      const picture = await openPictureEditor(page, await openProfile(page));
      // Without `exact`, "Avatar 2" would also match a name such as "Avatar 20".
      await picture.getByRole('button', { name: 'Avatar 2', exact: true }).click();
      return picture.getByTestId('picture-save');
    },
    write: (method, path) => method === 'PUT' && path === '/user/1/photo',
    done: (page) => page.getByText('Foto profil diubah'),
  },
  {
    name: "the profile completion's save",
    open: async (page) => {
      await keepUserFields(page, 1, { is_profile_completed: false });
      await signIn(page, incompleteProfile);
      await page.goto('/');
      await page.getByTestId('profile-completion-card').click();
      return answerProfileSteps(page);
    },
    write: (method, path) => method === 'POST' && path === '/user/',
    done: (page) => page.getByTestId('program-recommendation-screen').getByText('Program Turun Berat Badan Sudah Siap'),
    shownPerTap: 0,
  },
  {
    name: "the login's code request",
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
      const login = page.getByTestId('login-page');
      await login.getByLabel('Nomor Telepon').fill('081234567890');
      return login.getByRole('button', { name: 'Lanjut' });
    },
    // Paths are compared to the last character: this one has no closing slash, while the account
    // deletion's code request has one.
    write: (method, path) => method === 'POST' && path === '/user-login-send',
    done: (page) => page.getByTestId('login-otp-page').getByText('Verifikasi nomor HP'),
    shownPerTap: 0,
  },
  {
    name: "the registration's personal data",
    open: async (page) => {
      await signInNewNumber(page, page.request, '081377778888');
      await agreeToSeededTerms(page);
      const form = page.getByTestId('registration-landing-page');
      await form.getByLabel('Nama Lengkap').fill('Dewi Lestari');
      await form.getByLabel('Email').fill('dewi.lestari@example.com');
      await form.getByRole('button', { name: 'Pilih Pekerjaan' }).click();
      await page.getByRole('option', { name: 'Pegawai Negeri' }).click();
      await form.getByRole('button', { name: 'Kota' }).click();
      // The city dialog opens and closes within `open`. What is shown is compared with a number
      // read after `open`, so this dialog does not disturb the expected 0.
      await page.getByRole('dialog', { name: 'Pilih Kota' }).getByRole('option', { name: 'Bandung, Jawa Barat' }).click();
      return form.getByRole('button', { name: 'Lanjut' });
    },
    // Only the address write is counted; any other request the button may send is left out.
    write: (method, path) => method === 'POST' && path === '/address/update_address',
    done: (page) => page.getByTestId('registration-gender-page'),
    shownPerTap: 0,
  },
  {
    name: "the registration's body figures",
    open: async (page) => {
      await signInNewNumber(page, page.request, '081377779999');
      await agreeToSeededTerms(page);
      await answerLandingAndGender(page, 'Rina Kartika', 'rina.kartika@example.com');
      const birth = page.getByTestId('registration-birth-date-page');
      await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1992');
      await birth.getByRole('button', { name: 'Lanjut' }).click();
      const body = page.getByTestId('registration-body-page');
      await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (cm)' }), '165');
      await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (kg)' }), '72');
      // The birth date page has a "Lanjut" button too. Searching within the body page keeps the
      // taps off the page just left.
      return body.getByRole('button', { name: 'Lanjut' });
    },
    write: (method, path) => method === 'POST' && path === '/user/',
    done: (page) => page.getByTestId('registration-brief-result-page'),
    shownPerTap: 0,
    // A phone's speed leaves the page on screen while the next one's code comes.
    cpuSlowdown: 4,
  },
  {
    name: "the account deletion's code request",
    open: async (page) => {
      await signIn(page, { id: 1 });
      await openDeletion(page);
      const reason = page.getByTestId('reason-screen');
      await reason.getByRole('radio', { name: /Saya sudah mencapai target/ }).click();
      await reason.getByRole('button', { name: 'Lanjut' }).click();
      const phone = page.getByTestId('phone-number-screen');
      await phone.getByLabel('Nomor Telefon').fill('081234567890');
      return phone.getByRole('button', { name: 'Lanjut' });
    },
    write: (method, path) => method === 'POST' && path === '/user-delete-send/',
    // `shownPerTap` is left at its default here, so one dialog or message must appear with the
    // code screen, whereas the login's code request expects none.
    done: (page) => page.getByTestId('otp-screen'),
  },
];

// Playwright collects tests while the file loads, so this call stands at the top level, after
// `rows` is filled. A row with `retry` gives two tests, the others one.
tapTable(rows);

test('the food detail: a save the server refused is sent again at once, while the day reloads', async ({ page }) => {
  // Opened before the listener and the route below are set, so the day's first load is neither
  // counted nor held back.
  const button = await rows[0]!.open(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (rows[0]!.write(request.method(), new URL(request.url()).pathname)) sent.push(request.url());
  });
  // Sent from the test and not from the page, so it does not raise the page's `request` event. The
  // failure then comes from the back end itself, not from a route in the browser.
  await page.request.post(`${backendUrl}/__test/fail`, { data: { method: 'POST', path: '/meallogs/client', status: 500 } });
  // The day's reload after the failure waits until the test lets it through.
  let releaseDay: () => void = () => undefined;
  // The promise's function runs at once, so `releaseDay` is the real release from here on. Every
  // held request waits on this one promise, and after the release later ones pass without delay.
  const dayHeld = new Promise<void>((resolve) => (releaseDay = resolve));
  let reloading = false;
  await page.route(
    (url) => url.pathname === '/meallogs/client',
    async (route) => {
      // Saves go to this same path with POST and must pass; held here, the second save could not
      // get its answer either.
      if (route.request().method() !== 'GET') return route.fallback();
      // Set before the wait, so the test can tell that the reload has begun while it is still
      // held.
      reloading = true;
      await dayHeld;
      return route.fallback();
    },
  );
  await button.click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  // Makes sure the reload is under way before the second save. Without it the click could come
  // before the reload starts, and the overlap would go untested.
  await expect.poll(() => reloading).toBe(true);
  await page.keyboard.press('Escape');
  // The alert must be gone before the next click, or it could still cover the button.
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0);
  await button.click();
  // Two requests: the refused save and the new one. This must pass before `releaseDay`, since it
  // is what shows that the second save does not wait for the reload.
  await expect.poll(() => sent.length).toBe(2);
  releaseDay();
  await expect(rows[0]!.done(page)).toBeVisible();
});
