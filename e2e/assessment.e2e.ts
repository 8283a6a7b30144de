/*
 * Drives the health assessment in a real browser against a test back end: answering a section,
 * saving and reopening it, a failed upload, and the pages on which the assessment can end. Most
 * tests enter through `openAssessment`, which resets the back end, signs in and stops at the
 * section list. `completeSecondSection` starts from that list and returns to it, so the finish
 * button can be pressed straight afterwards. Answers are kept by the back end, and the first test
 * reads them back over HTTP with the session's token, while the others judge by what the pages
 * show.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession, storeSessionOnce, saveAssessmentSection } from './backend';

/**
 * The pages' clock is pinned to this instant, so what they derive from the current date is the
 * same on every run. The +07:00 offset agrees with the time zone set below: 10:00 in Jakarta is
 * 03:00 UTC, the same calendar day in both.
 */
const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

/** Signs in as a fixture user (1: without a programme; 2: a member) and opens the section list by link. */
async function openAssessment(
  page: Page,
  request: APIRequestContext,
  userId: number,
  options: { firstSectionDone?: boolean } = {},
): Promise<string> {
  // The reset comes first so that the session and the saved section are made on the fresh state.
  await resetBackend(request);
  const session = await startSession(request, userId);
  if (options.firstSectionDone) {
    // Saved through the API instead of the pages, which lets a test begin with the first row at 4
    // / 4.
    await saveAssessmentSection(request, session.token);
  }
  // Clock and session must be in place before `goto`, since the app starts with that load. A fixed
  // time freezes only what `Date` returns; timers go on running, so waits in the page still end.
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  // The link contains `:` and `/`, so it is encoded to travel as one query value:
  // `vandu%3A%2F%2Fassessment`.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  await expect(screen(page, 'assessment-page')).toBeVisible();
  return session.token;
}

async function sections(
  request: APIRequestContext,
  token: string,
  key: string,
): Promise<Record<string, unknown>> {
  // Asks the back end directly, past the page, so an assertion on the result speaks of what was
  // stored and not of what the page remembers. The token has to belong to the user who answered.
  const response = await request.get(`${backendUrl}/assessment/section/${key}`, {
    headers: { Authorization: `Token ${token}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

test('a section is answered through choice, typed and file questions, with back and reset, and saved', async ({
  page,
  request,
}) => {
  const token = await openAssessment(page, request, 1);
  const list = screen(page, 'assessment-page');
  await expect(list.getByText('Assesment ini berisi 2 penilaian berupa :')).toBeVisible();
  // Playwright collapses runs of white space when it matches text, so the double space in this
  // string is not itself checked.
  await expect(
    list.getByText(
      'Isi setiap penilaian sebaik mungkin agar kami dapat  menawarkan program yang sesuai untukmu',
    ),
  ).toBeVisible();
  const rows = list.getByTestId('assessment-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Kebiasaan');
  await expect(rows.nth(0)).toContainText('0 / 4');
  await expect(list.getByTestId('assessment-finish')).toBeDisabled();

  await rows.nth(0).click();
  const cover = screen(page, 'assessment-section-cover');
  await expect(cover.getByText('Ceritakan kebiasaan harianmu.')).toBeVisible();
  await cover.getByTestId('assessment-start').click();

  const question = screen(page, 'assessment-question');
  await expect(question.getByText('Berapa kali kamu makan sehari?')).toBeVisible();
  // A locator is looked up again at each use, so `next` follows the button from question to
  // question and still works after the page is loaded anew further down.
  const next = question.getByTestId('assessment-next');
  await expect(next).toHaveText(/Lanjut/);
  await expect(next).toBeDisabled();
  await expect(question.getByRole('button', { name: 'Reset' })).toBeDisabled();
  // The other choice asks for a text before moving on.
  await question.getByRole('radio', { name: /Lainnya/ }).click();
  await expect(next).toBeDisabled();
  await question.getByTestId('assessment-other-text').getByRole('textbox').fill('4 kali');
  await expect(next).toBeEnabled();
  // Changing to a listed choice removes the text field. The answer saved at the end is `c-3` with
  // an empty `other`, so the "4 kali" typed before must not reach the back end.
  await question.getByRole('radio', { name: /3 kali/ }).click();
  await expect(question.getByTestId('assessment-other-text')).toHaveCount(0);
  await next.click();

  await expect(question.getByText('Riwayat penyakit')).toBeVisible();
  await question.getByRole('radio', { name: /Diabetes/ }).click();
  await question.getByRole('radio', { name: /Hipertensi/ }).click();
  // Choosing "Tidak ada" has to clear an illness picked earlier: the two cannot stand together.
  await question.getByRole('radio', { name: /Tidak ada/ }).click();
  await expect(question.getByRole('radio', { name: /Diabetes/ })).toHaveAttribute('aria-checked', 'false');
  // Reset leaves the question unanswered, which turns the next button off again. Only Hipertensi
  // is picked after it, and so the saved list holds just `d-hypertension`.
  await question.getByRole('button', { name: 'Reset' }).click();
  await expect(next).toBeDisabled();
  await question.getByRole('radio', { name: /Hipertensi/ }).click();
  await next.click();

  await expect(question.getByText('Berapa jam kamu tidur?')).toBeVisible();
  // A decimal comma is accepted and turned into a point: "7,5" shows as "7.5" and is later saved
  // as the number 7.5, not as text.
  await question.getByTestId('assessment-typed-answer').getByRole('textbox').fill('7,5');
  await expect(question.getByTestId('assessment-typed-answer').getByRole('textbox')).toHaveValue('7.5');
  // Back keeps the earlier answer.
  await question.getByRole('button', { name: 'Kembali' }).click();
  await expect(question.getByRole('radio', { name: /Hipertensi/ })).toHaveAttribute('aria-checked', 'true');
  await next.click();
  // The typed value also survives the trip back and forth, although the next button had not been
  // pressed on this question before going back.
  await expect(question.getByTestId('assessment-typed-answer').getByRole('textbox')).toHaveValue('7.5');
  await next.click();

  await expect(question.getByText('Hasil laboratorium')).toBeVisible();
  // On the last question the same button saves the section, and its label changes from "Lanjut" to
  // "Simpan".
  await expect(next).toHaveText(/Simpan/);
  await question.getByTestId('assessment-sub-answer').getByRole('textbox').fill('Puasa 8 jam');
  await expect(question.getByText('JPG, PNG dan PDF.')).toBeVisible();
  // The wait starts before the click and is awaited only afterwards; begun after the click, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await question.getByTestId('file-picker').click();
  // The picture is held in memory, so the test needs no file on disk. It has to be an image the
  // browser can draw, because its width is checked after reopening.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'hasil_lab.png', mimeType: 'image/png', buffer: png });
  const item = question.getByTestId('assessment-file-item');
  await expect(item).toHaveCount(1);
  // The upload must have ended before the section is saved: what is stored is the address of the
  // uploaded file, not the local file.
  await expect(item).toHaveAttribute('data-in-flight', 'false');
  await expect(item).toContainText('hasil_lab.png');
  await next.click();

  await expect(list).toBeVisible();
  await expect(rows.nth(0)).toContainText('4 / 4');
  const saved = await sections(request, token, 'habit');
  expect(saved.is_complete).toBe(true);
  const answers = saved.answers as Record<string, unknown>[];
  // Choices are saved by their ids, a single one as a string and a multiple one as a list. `other`
  // is an empty list for choices but null for the typed number.
  expect(answers[0]).toEqual({ question_id: 'q-meal', answer: 'c-3', other: [] });
  expect(answers[1]).toEqual({ question_id: 'q-disease', answer: ['d-hypertension'], other: [] });
  expect(answers[2]).toEqual({ question_id: 'q-sleep', answer: 7.5, other: null });
  // The last question has two parts, saved in order: the note is entry 0 and the files are entry
  // 1.
  const lab = answers[3] as { answer: Record<string, unknown>[] };
  expect(lab.answer[0]).toEqual({ custom_id: 'q-lab-note', answer: 'Puasa 8 jam', other: [], files: [] });
  // The saved files are the uploads' addresses, and reopening shows the picture from there.
  const savedFiles = lab.answer[1]!.files as string[];
  // The port may vary between runs. The stored name is 36 characters of hex digits and hyphens, so
  // the picked name `hasil_lab.png` does not survive the upload.
  expect(savedFiles).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assessment-files\/[0-9a-f-]{36}\.png$/)]);
  // A new start reads the section from the back end.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  await screen(page, 'assessment-page').getByTestId('assessment-item').nth(0).click();
  await screen(page, 'assessment-section-cover').getByTestId('assessment-start').click();
  // Three presses lead from question 1 to question 4. Each click waits for the button to be
  // enabled, which happens only because the saved answers are filled in.
  for (let step = 0; step < 3; step++) await next.click();
  const reopened = question.getByTestId('assessment-file-item');
  await expect(reopened).toHaveCount(1);
  // A reopened file is labelled with the last part of its address, the text after the final slash.
  await expect(reopened).toContainText(savedFiles[0]!.slice(savedFiles[0]!.lastIndexOf('/') + 1));
  // `complete` is also true for a picture that failed to load, so a width above zero is needed as
  // proof that it was drawn. The check is polled because loading takes time.
  await expect
    .poll(() => reopened.locator('img').first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
});

async function completeSecondSection(page: Page): Promise<void> {
  const list = screen(page, 'assessment-page');
  await list.getByTestId('assessment-item').nth(1).click();
  await screen(page, 'assessment-section-cover').getByTestId('assessment-start').click();
  const question = screen(page, 'assessment-question');
  // Saved answers fill the questions in.
  await expect(question.getByRole('radio', { name: /Turun berat/ })).toHaveAttribute('aria-checked', 'true');
  await expect(question.getByRole('button', { name: 'Reset' })).toBeEnabled();
  // This section starts partly answered: the first and third questions come filled in, and only
  // the second needs typing before the count can reach 3 / 3.
  await question.getByTestId('assessment-next').click();
  // The reason was not saved yet.
  const story = question.getByTestId('assessment-typed-answer').getByRole('textbox');
  await expect(story).toHaveValue('');
  await story.fill('Ingin lebih sehat');
  await question.getByTestId('assessment-next').click();
  await expect(question.getByText('Apa pekerjaanmu saat ini?')).toBeVisible();
  await expect(question.getByTestId('assessment-typed-answer').getByRole('textbox')).toHaveValue('Karyawan swasta');
  await question.getByTestId('assessment-next').click();
  await expect(list.getByTestId('assessment-item').nth(1)).toContainText('3 / 3');
}

test('a user without a programme ends on the upsell page with the daily calorie need', async ({
  page,
  request,
}) => {
  await openAssessment(page, request, 1, { firstSectionDone: true });
  await expect(screen(page, 'assessment-page').getByTestId('assessment-item').nth(0)).toContainText('4 / 4');
  await completeSecondSection(page);
  await screen(page, 'assessment-page').getByTestId('assessment-finish').click();
  const premium = screen(page, 'assessment-premium');
  await expect(premium.getByText('Terimakasih telah mengisi Assessment')).toBeVisible();
  // Given a string, `toHaveText` compares the whole text, so the two decimals and the unit both
  // count.
  await expect(premium.getByTestId('assessment-daily-calorie')).toHaveText('1850.46 Kcal');
  await expect(premium.getByRole('button', { name: /Upgrade Plan/ })).toBeVisible();
});

test('a member ends on the finish page', async ({ page, request }) => {
  // The steps are those of the test above with user 2 in place of user 1, so the different last
  // page comes from the user alone.
  await openAssessment(page, request, 2, { firstSectionDone: true });
  await expect(screen(page, 'assessment-page').getByTestId('assessment-item').nth(0)).toContainText('4 / 4');
  await completeSecondSection(page);
  await screen(page, 'assessment-page').getByTestId('assessment-finish').click();
  const done = screen(page, 'assessment-completed');
  await expect(done.getByText('Great job! You are one step closer to your healthier life :)')).toBeVisible();
  await expect(done.getByText(/assesmentmusaat/)).toBeVisible();
  await expect(screen(page, 'assessment-page')).toHaveCount(0);
});

test('a file whose upload fails is taken off the question and the user is told', async ({ page, request }) => {
  await openAssessment(page, request, 1);
  // Only addresses ending in `/assessment/file` are answered here, without reaching the back end.
  // Section requests such as `/assessment/section/habit` pass as usual.
  await page.route(/\/assessment\/file$/, (route) => route.fulfill({ status: 500, json: { detail: 'down' } }));
  await screen(page, 'assessment-page').getByTestId('assessment-item').nth(0).click();
  await screen(page, 'assessment-section-cover').getByTestId('assessment-start').click();
  const question = screen(page, 'assessment-question');
  const next = question.getByTestId('assessment-next');
  await question.getByRole('radio', { name: /3 kali/ }).click();
  await next.click();
  await question.getByRole('radio', { name: /Hipertensi/ }).click();
  await next.click();
  await question.getByTestId('assessment-typed-answer').getByRole('textbox').fill('7');
  await next.click();
  await expect(question.getByText('Hasil laboratorium')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await question.getByTestId('file-picker').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'hasil_lab.png', mimeType: 'image/png', buffer: png });
  // No file stays in flight for ever: it leaves the question and an alert says why.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(question.getByTestId('assessment-file-item')).toHaveCount(0);
  await expect(question.getByText('Hasil laboratorium')).toBeVisible();
});

test('opened from the checklist, finishing the assessment marks its task done with the completion dialog', async ({
  page,
  request,
}) => {
  // The setup is written out because `openAssessment` enters by link, while here the assessment
  // has to be opened from its checklist row.
  await resetBackend(request);
  const session = await startSession(request, 2);
  await saveAssessmentSection(request, session.token);
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  await page.goto('/');
  await page.getByTestId('home-checklist-button').click();
  const checklist = page.getByTestId('onboarding-premium-screen');
  const row = checklist.getByTestId('checklist-row').filter({ hasText: 'Isi Penilaian Kesehatan' });
  // Checked before the start, so that the "true" at the end can only come from finishing the
  // assessment.
  await expect(row).toHaveAttribute('data-done', 'false');
  await row.getByRole('button', { name: 'Isi Penilaian Kesehatan' }).click();
  await row.getByRole('button', { name: 'Isi Assessment' }).click();

  await expect(screen(page, 'assessment-page')).toBeVisible();
  await completeSecondSection(page);
  await screen(page, 'assessment-page').getByTestId('assessment-finish').click();
  await expect(screen(page, 'assessment-completed')).toBeVisible();
  const done = page.getByRole('dialog').filter({ hasText: 'Selamat, kamu telah menyelesaikan task' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Kembali' }).click();
  // The page is not loaded again in between: the row changes on the checklist the user returns to.
  await expect(checklist.getByTestId('checklist-row').filter({ hasText: 'Isi Penilaian Kesehatan' })).toHaveAttribute(
    'data-done',
    'true',
  );
});
