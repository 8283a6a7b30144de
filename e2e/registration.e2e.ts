/*
 * Takes new users through the whole registration, from the terms to the BMI result and the pages
 * that follow it, and checks where each way out leads. The first test goes through every page by
 * hand, with its errors and refusals. The others share registerToResult, which takes the same
 * route with the fewest answers and leaves the name and contact fields to a callback. The remote
 * texts are stored before each test, and a test that needs other ones overwrites them before the
 * application loads. The route attributes on the pages show which screens are still on the stack
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, sentCode } from './backend';
import { signInNewNumber, turnTo } from './registration_helpers';

/**
 * Two boxes are required and one is optional. The first test never ticks the optional one, which
 * shows that it does not hold back the next button.
 */
const toc = {
  title: 'Privasi & Keamanan Data Kamu',
  description: 'Baca dan setujui ketentuan berikut.',
  checklist: [
    { required: true, slug: 'privacy', description: 'Saya menyetujui Kebijakan Privasi Vandu.' },
    { required: true, slug: 'terms', description: 'Saya menyetujui Syarat dan Ketentuan.' },
    { required: false, slug: 'promo', description: 'Saya mau menerima info promo.' },
  ],
};

/**
 * The testimonies are listed against their order field, so Rina (order 1) must come before Budi
 * (order 2) although she is written second. Each bold title is a part of its full title, which
 * lets a test look for the bold words alone.
 */
const personalization = {
  imt: [
    { category: 1, title: 'Berat badanmu normal', title_bold: 'normal', desc: 'Pertahankan.', more: 'Lagi.', fact1: 'Fakta', fact2: 'satu' },
    {
      category: 2,
      title: 'Kamu termasuk kelebihan berat badan',
      title_bold: 'kelebihan berat badan',
      desc: 'IMT di atas 25 menambah risiko penyakit.',
      more: ' Turunkan berat badan secara bertahap.',
      fact1: 'Tahukah kamu?',
      fact2: 'Turun 5% berat badan sudah bermanfaat.',
    },
  ],
  testimonies: [
    { order: 2, name: 'Budi', before: 90, after: 82, result: -8, unit: 'kg', program_length: '3 bulan', program_name: 'Program Sehat' },
    { order: 1, name: 'Rina', before: 70, after: 64.5, result: -5.5, unit: 'kg', program_length: '2 bulan', program_name: 'Program Sehat' },
  ],
  benefits: [
    { order: 1, title: 'Konsultasi tanpa batas', desc: 'Dengan ahli gizi.' },
    { order: 2, title: 'Rencana makan', desc: 'Sesuai kebutuhanmu.' },
  ],
  waist_size: null,
  body_fat: null,
};

/**
 * Finds the page of a route only while it is not hidden from assistive technology. A covered page
 * can stay in the document, so the attribute is needed to tell the page in front from those
 * beneath it.
 */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await request.put(`${backendUrl}/__remote-config/registration_toc`, { data: toc });
  await request.put(`${backendUrl}/__remote-config/personalization_flagging`, { data: personalization });
});

test('a new user registers through every page to the BMI result and the closing pages', async ({ page, request }) => {
  // The walk has many pages and waits for a notice to go and for the stories to pass, so it gets
  // more than Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await signInNewNumber(page, request, '081311112222');

  // Terms: the next button waits for both required boxes.
  const terms = page.getByTestId('registration-toc-page');
  await expect(terms.getByText('Privasi & Keamanan Data Kamu')).toBeVisible();
  const next = terms.getByRole('button', { name: 'Lanjut' });
  await expect(next).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Kebijakan Privasi Vandu.' }).click();
  await expect(next).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Syarat dan Ketentuan.' }).click();
  await expect(next).toBeEnabled();
  await next.click();

  // Personal data: an empty form shows its errors; an e-mail of another account is refused.
  const form = page.getByTestId('registration-landing-page');
  await expect(form.getByText('Vandu Ingin Berkenalan.')).toBeVisible();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(form.getByText('Mohon masukkan nama lengkap')).toBeVisible();
  await expect(form.getByText('Mohon Pilih Kota')).toBeVisible();
  await form.getByLabel('Nama Lengkap').fill('Dewi Lestari');
  await form.getByLabel('Email').fill('sari@example.com');
  // The job dropdown spans its box as the fields above it do: its chevron stands at the end.
  const email = await form.getByLabel('Email').boundingBox();
  const chevron = await form.getByRole('button', { name: 'Pilih Pekerjaan' }).locator('[aria-hidden="true"]').boundingBox();
  // The gap is measured between the right edges of the e-mail field and of the chevron. If the
  // field ended at 366 pixels and the chevron at 350, the gap would be 16 and pass. A dropdown
  // only as wide as its text would leave a far larger one.
  expect(email!.x + email!.width - (chevron!.x + chevron!.width)).toBeLessThan(32);
  await form.getByRole('button', { name: 'Pilih Pekerjaan' }).click();
  await page.getByRole('option', { name: 'Pegawai Negeri' }).click();
  await form.getByRole('button', { name: 'Kota' }).click();
  const towns = page.getByRole('dialog', { name: 'Pilih Kota' });
  await expect(towns.getByRole('option', { name: 'Bandung, Jawa Barat' })).toBeVisible();
  // Lower-case input has to find "Surabaya", so the search ignores case. The count of one shows
  // that the list was really narrowed before the town is picked.
  await towns.getByLabel('Cari kota').fill('sura');
  await expect(towns.getByRole('option')).toHaveCount(1);
  await towns.getByRole('option', { name: 'Surabaya, Jawa Timur' }).click();
  await expect(form.getByText('Surabaya, Jawa Timur')).toBeVisible();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('email Tidak Tersedia')).toBeVisible();
  await expect(form.getByText('Maaf email yang Anda masukkan sudah terpakai, harap coba gunakan email lain')).toBeVisible();
  // Waits for the notice to leave before the form is sent again. The limit is a little above the
  // default of five seconds.
  await expect(page.getByText('email Tidak Tersedia')).toHaveCount(0, { timeout: 6000 });
  await form.getByLabel('Email').fill('dewi.lestari@example.com');
  await form.getByRole('button', { name: 'Lanjut' }).click();

  // Gender: next without a pick asks for one.
  const gender = page.getByTestId('registration-gender-page');
  // The match is exact because the error text below begins with the same words.
  await expect(gender.getByText('Pilih Jenis Kelaminmu', { exact: true })).toBeVisible();
  await gender.getByRole('button', { name: 'Lanjut' }).click();
  await expect(gender.getByText('Pilih Jenis Kelaminmu terlebih dulu')).toBeVisible();
  await gender.getByRole('radio', { name: 'Perempuan' }).click();
  await gender.getByRole('button', { name: 'Lanjut' }).click();

  // Birth date: the picker shows 1 January 1990, but until a wheel turns no date is chosen.
  const birth = page.getByTestId('registration-birth-date-page');
  await expect(birth.getByText('Tanggal Lahir')).toBeVisible();
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  await expect(birth.getByText('Tentukan Tanggal Lahirmu terlebih dulu')).toBeVisible();
  // Two steps down from 1990 give 1992. The day and month wheels are not touched, which is why the
  // saved date is expected to be 1 January.
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1992');
  await expect(birth.getByRole('spinbutton', { name: 'Tahun' })).toHaveAttribute('aria-valuetext', '1992');
  await birth.getByRole('button', { name: 'Lanjut' }).click();

  // Body: 170 cm and 73.4 kg, starting from 160 cm and 65 kg.
  const body = page.getByTestId('registration-body-page');
  await expect(body.getByText('Data Fisik')).toBeVisible();
  // The wheel moves one item per key press: ten presses from 160 to 170, and on the next line
  // eight from 65 to 73. Both stay within the 40 steps that turnTo allows.
  await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (cm)' }), '170');
  await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (kg)' }), '73');
  // The height and the weight each have a decimal wheel with the same name. The second one belongs
  // to the weight, and turning it to 4 makes 73.4 kg.
  await turnTo(page, body.getByRole('spinbutton', { name: 'Angka desimal' }).nth(1), '4');
  // Read again after all the turning, to make sure that moving one wheel did not disturb another.
  await expect(body.getByRole('spinbutton', { name: 'Angka bulat (cm)' })).toHaveAttribute('aria-valuetext', '170');
  await expect(body.getByRole('spinbutton', { name: 'Angka bulat (kg)' })).toHaveAttribute('aria-valuetext', '73');
  await body.getByRole('button', { name: 'Lanjut' }).click();

  // The BMI result: 73.4 / 1.7² = 25.4, overweight, with the remote explanation.
  const result = page.getByTestId('registration-brief-result-page');
  await expect(result.getByText('Hasil Penilaian Singkat')).toBeVisible();
  await expect(result.getByTestId('bmi-value')).toHaveText('25.4');
  // The exact match finds the bold words as an element of their own. The full title contains them
  // too, but is longer. The texts expected here are those of category 2.
  await expect(result.getByText('kelebihan berat badan', { exact: true })).toBeVisible();
  await expect(result.getByText('IMT di atas 25 menambah risiko penyakit.')).toBeVisible();
  await result.getByRole('button', { name: 'Selengkapnya' }).click();
  await expect(result.getByText('Turunkan berat badan secara bertahap.')).toBeVisible();
  await expect(result.getByText('Fact Checking')).toBeVisible();

  // The saved record on the back end.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '""')) as Record<string, unknown>);
  // Only the listed fields are compared, and the record may hold more. The number typed as
  // 081311112222 is stored with +62 in place of its leading zero.
  expect(stored).toMatchObject({
    name: 'Dewi Lestari',
    email: 'dewi.lestari@example.com',
    phone_number: '+6281311112222',
    gender: 1,
    height: 170,
    weight: 73.4,
    location: 'Surabaya, Jawa Timur',
    is_registration_completed: true,
  });
  // Only the date is looked for, so the stored value may also carry a time.
  expect(String(stored['birth'])).toContain('1992-01-01');

  // Skip: the stories in their order, then the benefits, then the home screen.
  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const stories = page.getByTestId('registration-testimonial-page');
  await expect(stories.getByText('Hasil dari Teman Vandu')).toBeVisible();
  // Being in the viewport, and not merely in the document, shows that Rina's story is the one on
  // display first.
  await expect(stories.getByRole('article', { name: 'Rina' })).toBeInViewport();
  // A result of -5.5 is worded as a loss, "Turun 5.5 kg", without the minus sign.
  await expect(stories.getByText('Turun 5.5 kg dalam')).toBeVisible();
  const benefits = page.getByTestId('registration-benefits-page');
  // Nothing is clicked here: the stories move on to the benefits by themselves, and the longer
  // timeout gives them time to do so.
  await expect(benefits.getByText('Ayo Mulai!')).toBeVisible({ timeout: 15_000 });
  await expect(benefits.getByText('Benefit Join Vandu')).toBeVisible();
  await benefits.getByRole('button', { name: 'Menuju Homepage' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(shownRoute(page, '/home/')).toBeAttached();
});

/** From the terms page of a signed-in new user through the steps to the BMI result. */
async function registerToResult(page: Page, fill: (form: ReturnType<Page['getByTestId']>) => Promise<void>): Promise<void> {
  const terms = page.getByTestId('registration-toc-page');
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Kebijakan Privasi Vandu.' }).click();
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Syarat dan Ketentuan.' }).click();
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  const form = page.getByTestId('registration-landing-page');
  await expect(form).toBeVisible();
  await fill(form);
  // Runs after the callback and picks only what is still open, so a callback that has already
  // chosen the job and the town does no harm.
  await pickJobAndTown(page, form);
  await form.getByRole('button', { name: 'Lanjut' }).click();
  const gender = page.getByTestId('registration-gender-page');
  await gender.getByRole('radio', { name: 'Laki-Laki' }).click();
  await gender.getByRole('button', { name: 'Lanjut' }).click();
  const birth = page.getByTestId('registration-birth-date-page');
  // One turn is enough, but it is needed: an untouched picker counts as no date and would stop the
  // next button. The body page, by contrast, is left at its starting figures.
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1991');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('registration-body-page').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByTestId('registration-brief-result-page').getByTestId('bmi-value')).toBeVisible();
}

/**
 * Can be called twice on the same form, since each half first checks whether its choice has been
 * made. The counts do not wait, so the form must already be on screen.
 */
async function pickJobAndTown(page: Page, form: ReturnType<Page['getByTestId']>): Promise<void> {
  const job = form.getByRole('button', { name: 'Pilih Pekerjaan' });
  // The button carries this prompt as its name only until a job is picked. Finding none means that
  // the job is settled.
  if ((await job.count()) > 0) {
    await job.click();
    await page.getByRole('option', { name: 'Pegawai Negeri' }).click();
  }
  if ((await form.getByText('Bandung, Jawa Barat').count()) === 0) {
    await form.getByRole('button', { name: 'Kota' }).click();
    await page.getByRole('dialog', { name: 'Pilih Kota' }).getByRole('option', { name: 'Bandung, Jawa Barat' }).click();
  }
}

/**
 * Returns a callback for registerToResult that remembers the name and e-mail and receives the form
 * later.
 */
const newUser = (name: string, email: string) => async (form: ReturnType<Page['getByTestId']>) => {
  await form.getByLabel('Nama Lengkap').fill(name);
  await form.getByLabel('Email').fill(email);
};

/** Skips from the BMI result through the stories to the benefits page. */
async function skipToBenefits(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.getByTestId('registration-brief-result-page').getByRole('button', { name: 'Skip dulu' }).click();
  const benefits = page.getByTestId('registration-benefits-page');
  // The limit has to cover the stories, which run to their end without a click. When there are no
  // testimonies the benefits simply come sooner.
  await expect(benefits.getByText('Ayo Mulai!')).toBeVisible({ timeout: 15_000 });
  return benefits;
}

test('the BMI result leads on to the health analysis: the home screen with the profile form above it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInNewNumber(page, request, '081322223333');
  await registerToResult(page, newUser('Rudi Hartono', 'rudi.hartono@example.com'));
  await page.getByTestId('registration-brief-result-page').getByRole('button', { name: 'Lanjut Analisis Kesehatanmu' }).click();
  await expect(shownRoute(page, '/persona/profile_completion_form_screen')).toBeAttached();
  await expect(page.getByTestId('profile-completion-form-screen').getByTestId('profile-completion-step-1')).toBeVisible();
  // Only the home screen lies beneath the form.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(1);
  // The selector matches any route that starts with the registration path, hidden pages included,
  // so a count of zero means that going back cannot return to the registration.
  await expect(page.locator('[data-route^="/registration/"]')).toHaveCount(0);
});

// "Lihat Program Vandu" opens the home on its first tab with the programme list over it.
for (const [button, shown, hidden] of [
  ['Lihat Program Vandu', 'program-list', 'chat-list-screen'],
  ['Chat dengan Sorna', 'chat-list-screen', 'today-screen'],
] as const) {
  // Runs once for each row above. In the first the programme list must show while the chat list
  // stays hidden; in the second the chat list must show and the first tab must not.
  test(`the benefits page's "${button}" opens the home screen on its tab, and what it names`, async ({ page, request }) => {
    test.setTimeout(60_000);
    // Overwrites the value from the hook with one that has no testimonies, so the test does not
    // wait for stories. It must be stored before the application starts.
    await request.put(`${backendUrl}/__remote-config/personalization_flagging`, { data: { ...personalization, testimonies: [] } });
    await signInNewNumber(page, request, '081344445555');
    await registerToResult(page, newUser('Maya Sari', 'maya.sari@example.com'));
    const benefits = await skipToBenefits(page);
    await expect(benefits.getByText('Konsultasi tanpa batas')).toBeVisible();
    await benefits.getByRole('button', { name: button }).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId(hidden)).toBeHidden();
    await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(1);
    await expect(page.locator('[data-route^="/registration/"]')).toHaveCount(0);
    const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
    // Counts the events by their common prefix, so the check serves both buttons. A press recorded
    // twice would give two and fail.
    expect(events.filter((name) => name.startsWith('Registration - Benefit Join Vandu Page - '))).toHaveLength(1);
  });
}

test('a link that came before the sign-in opens from the benefits page in place of the home screen', async ({ page, request }) => {
  test.setTimeout(60_000);
  await request.put(`${backendUrl}/__remote-config/personalization_flagging`, { data: { ...personalization, testimonies: [] } });
  // The link is opened while no one is signed in, so the walkthrough appears first and the link
  // has to be kept until the registration is done. The sign-in is written out here because
  // signInNewNumber would load the start page again, without the link.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill('081366667777');
  await login.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByTestId('login-otp-page').getByText('Verifikasi nomor HP')).toBeVisible();
  // The back end is asked for the code under the international form of the number, with +62 in
  // place of the leading zero. The code is then typed key by key.
  await page.getByTestId('login-otp-page').getByLabel('Kode OTP').pressSequentially(await sentCode(request, '+6281366667777'));
  await registerToResult(page, newUser('Agus Salim', 'agus.salim@example.com'));
  const benefits = await skipToBenefits(page);
  await benefits.getByRole('button', { name: 'Menuju Homepage' }).click();
  await expect(shownRoute(page, '/recipe/')).toBeAttached();
  // Counts hidden pages too: the home screen must not even lie beneath the recipes.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(0);
});

test('a Google-registered user gives a phone number no one else has and finishes the registration', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Masuk melalui Google' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih akun Google' });
  await picker.getByLabel('Email akun Google').fill('budi.santoso@example.com');
  await picker.getByRole('button', { name: 'Pilih' }).click();
  // Turned to false only as the callback's last step. The check after registerToResult therefore
  // proves that the refusal and the second number were both gone through.
  let phoneTaken = true;
  await registerToResult(page, async (form) => {
    // The name comes from the chosen Google account, so this form needs a phone number instead of
    // a name and an e-mail.
    await expect(form.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
    await form.getByLabel('Nomor Telepon').fill('81234567890');
    // The job and town are picked before the first attempt, so that the phone number is the only
    // thing left to refuse. registerToResult calls the same helper again and finds nothing to do.
    await pickJobAndTown(page, form);
    // The number of another account is refused.
    await form.getByRole('button', { name: 'Lanjut' }).click();
    await expect(page.getByText('nomor telefon Tidak Tersedia')).toBeVisible();
    await expect(page.getByText('nomor telefon Tidak Tersedia')).toHaveCount(0, { timeout: 6000 });
    await form.getByLabel('Nomor Telepon').fill('81388889999');
    phoneTaken = false;
  });
  expect(phoneTaken).toBe(false);
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '""')) as Record<string, unknown>);
  expect(stored).toMatchObject({ name: 'Budi Santoso', email: 'budi.santoso@example.com', is_registration_completed: true });
  // Only the digits typed are looked for, so the stored number may carry a country prefix.
  expect(String(stored['phone_number'])).toContain('81388889999');
});
