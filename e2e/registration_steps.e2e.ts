/*
 * Playwright tests that walk a new user through the registration in a real page, against a back
 * end that is reset and given two remote documents before each test. openBirthDate does the shared
 * first half and hands back the birth-date page, from which each test goes on by itself. The first
 * test checks the date that ends up in the stored user, the second the sliding stories and benefit
 * cards, the third the limits on height and weight. The texts and counts in the two documents are
 * what the later locators look for, so the two must change together.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend } from './backend';
import { answerLandingAndGender, signInNewNumber, turnTo } from './registration_helpers';

// The registration's birth-date wheels, and the stories and benefit cards after the BMI result.

const toc = {
  title: 'Privasi & Keamanan Data Kamu',
  description: 'Baca dan setujui ketentuan berikut.',
  checklist: [
    { required: true, slug: 'privacy', description: 'Saya menyetujui Kebijakan Privasi Vandu.' },
    { required: true, slug: 'terms', description: 'Saya menyetujui Syarat dan Ketentuan.' },
  ],
};

/**
 * Only the order and the name vary, as the tests find a story by its name. The figures agree with
 * one another: 75 - 80 = -5.
 */
const story = (order: number, name: string) => ({
  order,
  name,
  before: 80,
  after: 75,
  result: -5,
  unit: 'kg',
  program_length: '2 bulan',
  program_name: 'Program Sehat',
});

/**
 * Three stories and three benefits are needed: the second of each is reached by a swipe and the
 * third by its dot, "Cerita 3" or "Benefit 3".
 */
const personalization = {
  imt: [{ category: 2, title: 'Kamu termasuk kelebihan berat badan', title_bold: 'kelebihan berat badan', desc: 'IMT di atas 25.' }],
  testimonies: [story(1, 'Rina'), story(2, 'Budi'), story(3, 'Sinta')],
  benefits: [
    { order: 1, title: 'Konsultasi tanpa batas', desc: 'Dengan ahli gizi.' },
    { order: 2, title: 'Rencana makan', desc: 'Sesuai kebutuhanmu.' },
    { order: 3, title: 'Pantau progres', desc: 'Setiap minggu.' },
  ],
  waist_size: null,
  body_fat: null,
};

test.beforeEach(async ({ request }) => {
  // The reset goes first, so that the two documents are put on a fresh back end and are in place
  // before a page opens.
  await resetBackend(request);
  await request.put(`${backendUrl}/__remote-config/registration_toc`, { data: toc });
  await request.put(`${backendUrl}/__remote-config/personalization_flagging`, { data: personalization });
});

/** From a new number's sign-in through the terms, the personal data and the gender to the birth date. */
async function openBirthDate(page: Page, request: Parameters<typeof signInNewNumber>[1], national: string, name: string) {
  // Each test brings a number of its own, since this path is the one for a number that is not
  // registered yet.
  await signInNewNumber(page, request, national);
  const terms = page.getByTestId('registration-toc-page');
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Kebijakan Privasi Vandu.' }).click();
  await terms.getByRole('checkbox', { name: 'Saya menyetujui Syarat dan Ketentuan.' }).click();
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  // The mail name comes from the display name: lower case, with every space turned into a dot, so
  // "Wulan Sari" gives "wulan.sari".
  await answerLandingAndGender(page, name, `${name.toLowerCase().replace(/ /g, '.')}@example.com`);
  const birth = page.getByTestId('registration-birth-date-page');
  await expect(birth.getByText('Tanggal Lahir')).toBeVisible();
  return birth;
}

/**
 * The entry is JSON wrapped in a JSON string, hence two parses: the inner one gives the text, the
 * outer one the user object. With no entry the outer parse throws, so the test fails here instead
 * of reading a user without fields.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '""')) as Record<string, unknown>);

test('day 31 stays on its wheel while the month wheel passes February, and 31 March is registered', async ({ page, request }) => {
  test.setTimeout(60_000);
  const birth = await openBirthDate(page, request, '081355556666', 'Wulan Sari');
  const day = birth.getByRole('spinbutton', { name: 'Tanggal' });
  const month = birth.getByRole('spinbutton', { name: 'Bulan' });
  // From 1 January 1990: the day wheel comes round to 31, then the month wheel turns to March.
  await turnTo(page, day, '31', 'ArrowUp');
  // February 1990 has 28 days. If the day wheel were cut down to fit it, the move on to March
  // would keep 28 and the registered date would be wrong.
  await turnTo(page, month, 'Februari');
  await expect(day).toHaveAttribute('aria-valuetext', '31');
  await turnTo(page, month, 'Maret');
  await expect(day).toHaveAttribute('aria-valuetext', '31');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  // The body step is passed with the values it opens with; this test is only about the date.
  await page.getByTestId('registration-body-page').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByTestId('registration-brief-result-page').getByTestId('bmi-value')).toBeVisible();
  // A contains check leaves room for a time after the date. March must come out as 03, so a month
  // counted from zero would fail here.
  expect(String((await storedUser(page))['birth'])).toContain('1990-03-31');
});

/** The slide of the story or card shown now. */
const shownSlide = (area: ReturnType<Page['getByTestId']>) => area.locator('[aria-hidden="false"]');

/** Drags across an element from right to left with the mouse, as a finger swipes. */
async function swipeLeft(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw;
  // call this only once the slide is shown.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The steps send moves in between, so the page sees a drag and not one jump. On an element 300
  // wide at x = 0, the pointer goes from 240 over 150 to 30.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

test('the stories hold while touched, follow a swipe and a dot, and the benefit cards follow a swipe and a dot', async ({ page, request }) => {
  test.setTimeout(90_000);
  const birth = await openBirthDate(page, request, '081366668888', 'Tari Ayu');
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1991');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('registration-body-page').getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('registration-brief-result-page').getByRole('button', { name: 'Skip dulu' }).click();

  const stories = page.getByTestId('registration-testimonial-page');
  // shownSlide gives a locator that is looked up anew at each use, so the same call finds
  // whichever slide is in view by then.
  await expect(shownSlide(stories).getByRole('article', { name: 'Rina' })).toBeVisible();
  // The story in view, the first one too, stands in the middle of the screen, away from its edges.
  const centreOf = async (name: string) => {
    // The centre is the left edge plus half the width: x = 45 and a width of 300 give 195.
    const shown = (await shownSlide(stories).getByRole('article', { name }).boundingBox())!;
    return Math.round(shown.x + shown.width / 2);
  };
  // 195 is half of a 390-wide screen. The position is polled because a slide may still be moving
  // when it is first visible.
  await expect.poll(() => centreOf('Rina')).toBe(195);
  // Held by a finger for longer than a story's 5 s, the first story stays.
  const card = shownSlide(stories).getByRole('article', { name: 'Rina' });
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for the whole wait. The 6 s must remain longer than a story's own time,
  // or the check after it would prove nothing.
  await page.waitForTimeout(6000);
  await expect(shownSlide(stories).getByRole('article', { name: 'Rina' })).toBeVisible();
  await page.mouse.up();
  // A swipe shows the next story; a dot, the story it stands for (the last one, which then moves on).
  await swipeLeft(page, shownSlide(stories));
  await expect(shownSlide(stories).getByRole('article', { name: 'Budi' })).toBeVisible();
  await stories.getByRole('button', { name: 'Cerita 3' }).click();
  await expect(shownSlide(stories).getByRole('article', { name: 'Sinta' })).toBeVisible();
  await expect.poll(() => centreOf('Sinta')).toBe(195);

  const benefits = page.getByTestId('registration-benefits-page');
  // The last story has to run out before this page comes, which takes about as long as
  // Playwright's usual 5 s for an expectation, hence the longer limit.
  await expect(benefits.getByText('Ayo Mulai!')).toBeVisible({ timeout: 15_000 });
  await expect(shownSlide(benefits).getByText('Konsultasi tanpa batas')).toBeVisible();
  await swipeLeft(page, shownSlide(benefits));
  await expect(shownSlide(benefits).getByText('Rencana makan')).toBeVisible();
  await benefits.getByRole('button', { name: 'Benefit 3' }).click();
  await expect(shownSlide(benefits).getByText('Pantau progres')).toBeVisible();
});

test('the body step names an empty or too small height and weight, and goes on once both are sound', async ({ page, request }) => {
  test.setTimeout(90_000);
  const birth = await openBirthDate(page, request, '081355557777', 'Rina Amelia');
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), '1992');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  const body = page.getByTestId('registration-body-page');
  await expect(body.getByText('Data Fisik')).toBeVisible();
  const height = body.getByRole('spinbutton', { name: 'Angka bulat (cm)' });
  const weight = body.getByRole('spinbutton', { name: 'Angka bulat (kg)' });
  // The height and the weight each have a decimal wheel under the same name. Counting starts at 0,
  // so nth(1) is the second one, the weight's.
  const weightTenths = body.getByRole('spinbutton', { name: 'Angka desimal' }).nth(1);

  /** Turns a wheel by a tap on the row showing `value` (its middle copy). */
  async function turnFast(wheel: typeof height, value: string): Promise<void> {
    // The exact match keeps "15" from also finding "150". A wheel repeats its values, and the
    // middle copy is taken: of 3 copies, floor(3 / 2) = 1 is the second.
    const rows = wheel.getByText(value, { exact: true });
    await rows.nth(Math.floor((await rows.count()) / 2)).click();
    // Waiting for the value here lets the wheel settle before the caller reads a message or turns
    // another wheel.
    await expect(wheel).toHaveAttribute('aria-valuetext', value);
  }

  // Zero counts as not filled in and has its own message; 15 is a number, but below the minimum of
  // 20, and gets the other one.
  await turnFast(height, '0');
  await expect(body.getByText('Mohon Masukkan Tinggi Badan')).toBeVisible();
  await turnFast(height, '15');
  await expect(body.getByText('Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20')).toBeVisible();
  // The two messages exclude each other: the one for an empty height must go when the one for a
  // small height comes.
  await expect(body.getByText('Mohon Masukkan Tinggi Badan')).toHaveCount(0);

  await turnFast(weight, '0');
  await expect(body.getByText('Mohon Masukkan Berat Badan')).toBeVisible();
  // The weight is now 0.5, no longer zero but still under 1, so the message changes from the empty
  // one to the minimum one.
  await turnFast(weightTenths, '5');
  await expect(body.getByText('Berat yang dimasukkan harus lebih besar dari atau sama dengan 1')).toBeVisible();

  // "Lanjut" stays on the step while either is wrong.
  await body.getByRole('button', { name: 'Lanjut' }).click();
  await expect(body).toBeVisible();
  await expect(page.getByTestId('registration-brief-result-page')).toHaveCount(0);

  await turnFast(height, '165');
  await turnFast(weight, '60');
  // One pattern covers the messages of both fields, the empty and the too small ones.
  await expect(body.getByText(/Tinggi yang dimasukkan|Berat yang dimasukkan|Mohon Masukkan/)).toHaveCount(0);
  await body.getByRole('button', { name: 'Lanjut' }).click();
  // The tenths wheel still stands at 5 from before, so the weight is 60.5: 60.5 / (1.65 × 1.65) =
  // 22.22. With 60.0 it would be 22.04.
  await expect(page.getByTestId('registration-brief-result-page').getByTestId('bmi-value')).toHaveText('22.22');
});
