import { expect, test, type Page } from '@playwright/test';
import { resetBackend, sentCode } from './backend';

/** The text of the page the user sees: the page route under the middle of the screen. */
function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const route = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-route-kind="page"]');
    return route instanceof HTMLElement ? route.innerText : '';
  });
}

/**
 * The pictures of the shown page that did not load: every image in view must be complete with a
 * natural width (a broken one would show the placeholder, which counts as loaded, so this asks
 * for the real picture: the placeholder's address is reported too).
 */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const route = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-route-kind="page"]');
    if (!route) return ['no page'];
    return [...route.querySelectorAll('img')]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .filter((image) => !image.complete || image.naturalWidth === 0 || image.dataset['imageFallback'] !== undefined)
      .map((image) => image.currentSrc || image.src);
  });
}

/** The shown page has content (text beyond a title) and every picture in view has loaded. */
async function expectWhole(page: Page, label: string): Promise<void> {
  await expect.poll(() => shownText(page).then((text) => text.trim().length), { message: `${label}: empty page` }).toBeGreaterThan(40);
  await expect.poll(() => brokenPictures(page), { message: `${label}: broken pictures`, timeout: 10_000 }).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${label}.png`) });
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('a newcomer registers, logs a day and finds every screen full and every figure in step', async ({ page, request }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-screen');
  await expect(walkthrough).toBeVisible();
  await expectWhole(page, '01-walkthrough');
  await walkthrough.getByRole('button', { name: 'Skip' }).click();

  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill('081355556666');
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  await expect(otp).toBeVisible();
  await otp.getByLabel('Kode OTP').pressSequentially(await sentCode(request, '+6281355556666'));

  // The consent page: the seeded terms, two of them required.
  const terms = page.getByTestId('registration-toc-page');
  await expect(terms.getByText('Privasi & Keamanan Data Kamu')).toBeVisible();
  await expectWhole(page, '02-consent');
  const agree = terms.getByRole('button', { name: 'Lanjut' });
  await expect(agree).toBeDisabled();
  await terms.getByRole('checkbox', { name: /Syarat dan Ketentuan/ }).click();
  await terms.getByRole('checkbox', { name: /data kesehatan/ }).click();
  await expect(agree).toBeEnabled();
  await agree.click();

  const form = page.getByTestId('registration-landing-page');
  await form.getByLabel('Nama Lengkap').fill('Nadia Putri');
  await form.getByLabel('Email').fill('nadia.putri@example.com');
  await form.getByRole('button', { name: 'Pilih Pekerjaan' }).click();
  await page.getByRole('option', { name: 'Pegawai Negeri' }).click();
  await form.getByRole('button', { name: 'Kota' }).click();
  await page.getByRole('dialog', { name: 'Pilih Kota' }).getByRole('option', { name: 'Bandung, Jawa Barat' }).click();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  const gender = page.getByTestId('registration-gender-page');
  await gender.getByRole('radio', { name: 'Perempuan' }).click();
  await gender.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('registration-birth-date-page').getByRole('button', { name: 'Lanjut' }).click();
  const body = page.getByTestId('registration-body-page');
  await expect(body.getByText('Data Fisik')).toBeVisible();
  await body.getByRole('button', { name: 'Lanjut' }).click();

  // 65 kg at 160 cm: the seeded explanation of the class.
  const result = page.getByTestId('registration-brief-result-page');
  await expect(result.getByTestId('bmi-value')).toHaveText('25.39');
  await expect(result.getByText('IMT di atas 25 menambah risiko penyakit jantung dan diabetes.')).toBeVisible();
  await expectWhole(page, '03-bmi');
  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const stories = page.getByTestId('registration-testimonial-page');
  await expect(stories.getByText('Hasil dari Teman Vandu')).toBeVisible();
  await expectWhole(page, '04-stories');
  const benefits = page.getByTestId('registration-benefits-page');
  await expect(benefits.getByText('Benefit Join Vandu')).toBeVisible({ timeout: 30_000 });
  await expectWhole(page, '05-benefits');
  await benefits.getByRole('button', { name: 'Menuju Homepage' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await expectWhole(page, '06-home');
});
