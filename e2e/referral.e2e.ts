/*
 * Checks the referral pages, which take their titles, menus and rewards from a remote setting that
 * each test writes to the back end. The setting has to be in place before the page loads, so the
 * hook resets the back end and then stores the common value, which the second test replaces with a
 * fuller one. The first test walks from the landing to the member list and the reward scheme. The
 * second starts at the home banner, with the browser's copy and share functions replaced by
 * recorders, and ends at the tutorial.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

/**
 * The menus are listed with ids 2, 1, 3 and the last one is disabled, so the landing must both
 * sort and filter them: the expected result is 1, then 2. The home banner is off here, and the
 * second test turns it on. In the share text, :code and :link are filled in by the application.
 */
const referralFlagging = {
  enable: true,
  section: { home_page: false, explore_page: true, profile_page: false, config: { title: 'Ajak Temanmu', share_text: 'Pakai :code di :link' } },
  landing_page: {
    title: 'Referral Vandu',
    info: { enable: true, title: 'Cara kerjanya', descriptions: [{ id: 1, enable: true, desc: 'Bagikan kodemu' }] },
    menus: [
      { id: 2, enable: true, name: 'Cara Pakai Referral', route: '/referral/tutorial' },
      { id: 1, enable: true, name: 'Skema Referral', route: '/referral/scheme' },
      { id: 3, enable: false, name: 'Tersembunyi', route: '/referral/scheme' },
    ],
  },
  summary: { enable: true, buttonText: 'Lihat Daftar', data: [{ id: 1, enable: true, title: 'Teman bergabung' }] },
  referral_list_page: { title: 'Teman yang bergabung', item_description: 'Bergabung :joined_date:' },
  scheme_v2: {
    title_bar: 'Skema Referral',
    title: 'Hadiah untukmu',
    empty_state: 'Pilih durasi program',
    reward_product: { your_reward: [{ icon: 'gift', label: 'Voucher 20rb' }], your_friend_reward: [{ icon: 'percentage', label: 'Diskon 10%' }] },
    reward_program: {
      your_reward_title: 'Kamu dapat',
      your_friend_reward_title: 'Temanmu dapat',
      program_durations: [{ duration: '3 Bulan', your_reward: [{ icon: 'shopping', label: 'Saldo 50rb' }], your_friend_reward: [] }],
    },
  },
};

async function putRemote(request: APIRequestContext, key: string, value: unknown): Promise<void> {
  const response = await request.put(`${backendUrl}/__remote-config/${key}`, { data: value });
  // A refused setting fails here, not later as a puzzling missing element.
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await putRemote(request, 'referral_flagging', referralFlagging);
});

test('the referral landing shows the code, info, summary and menu, then the members and the scheme', async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://referral')}`);
  const landing = page.getByTestId('referral-page');
  await expect(landing).toBeVisible();
  await expect(landing.getByText('Referral Vandu')).toBeVisible();
  await expect(landing.getByTestId('code-box')).toContainText('VANDUSARI');
  await expect(landing.getByTestId('referral-info')).toContainText('Bagikan kodemu');
  await expect(landing.getByTestId('referral-summary')).toContainText('23 Referral');
  // The pattern also names the disabled entry. If it were drawn, the list would have three items
  // and the next check, which compares count and order, would fail.
  const menu = landing.getByRole('button', { name: /Skema Referral|Cara Pakai Referral|Tersembunyi/ });
  await expect(menu).toHaveText(['Skema Referral›', 'Cara Pakai Referral›']);

  await landing.getByRole('button', { name: /Lihat Daftar/ }).click();
  const list = page.getByTestId('referral-list-page');
  await expect(list.getByTestId('referral-total')).toContainText('23 Referral');
  await expect(list.getByTestId('referral-member').first()).toContainText('Teman 1');
  await expect(list.getByTestId('referral-member').first()).toContainText('Bergabung 15 Januari 2024');
  // Scrolled to its end, the list pages on to the last member (only the rows in view are drawn).
  await expect(async () => {
    // The distance is far beyond the content, so the browser stops at its end. Each new page of
    // members moves that end, so the scroll is repeated on every retry, and the short inner
    // timeout keeps one attempt from using up the time.
    await list.evaluate((element) => element.querySelector('div[class*="scroll"]')?.scrollTo(0, 100000));
    await expect(list.getByTestId('referral-member').last()).toContainText('Teman 23', { timeout: 500 });
  }).toPass();

  await page.goBack();
  await expect(landing).toBeVisible();
  await landing.getByRole('button', { name: /Skema Referral/ }).click();
  const scheme = page.getByTestId('referral-scheme-page');
  await expect(scheme.getByText('Voucher 20rb')).toBeVisible();
  await scheme.getByRole('tab', { name: 'Program Vandu' }).click();
  // The second tab shows its empty text until a duration is picked. Only then do the rewards of
  // that duration appear.
  await expect(scheme.getByTestId('referral-scheme-empty')).toContainText('Pilih durasi program');
  await scheme.getByRole('button', { name: '3 Bulan' }).click();
  await expect(scheme.getByText('Saldo 50rb')).toBeVisible();
});

/** Records what the application copies and shares instead of reaching the system. */
async function recordCopyAndShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the application finds the recorders from
  // the start. Each newly loaded document begins with empty lists.
  await page.addInitScript(() => {
    const record = window as unknown as { copied: string[]; shared: ShareData[] };
    record.copied = [];
    record.shared = [];
    // The browser exposes the clipboard through a getter without a setter, so it is replaced by
    // defining a property on the navigator object, not by assignment.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void record.copied.push(text) },
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Discarding the result of push makes the promise resolve to undefined, as the real share
      // function does.
      value: async (data: ShareData) => void record.shared.push(data),
    });
  });
}

test('the home banner copies and shares the code and opens the landing, whose menu leads to the tutorial', async ({
  page,
  request,
}) => {
  // The spread is shallow, so the section is spread again. Otherwise setting home_page would drop
  // its other switches and the share text that is checked below.
  await putRemote(request, 'referral_flagging', {
    ...referralFlagging,
    section: { ...referralFlagging.section, home_page: true },
    tutorial: {
      title_bar: 'Cara Pakai Referral',
      tutorial_list: [
        { number: 1, text: 'Salin kode referralmu' },
        { number: 2, text: 'Bagikan ke temanmu' },
      ],
    },
  });
  await recordCopyAndShare(page);
  await signIn(page);
  await page.goto('/');
  const banner = page.getByTestId('today-screen').getByTestId('referral-banner');
  await expect(banner.getByTestId('code-box')).toContainText('VANDUSARI');
  await banner.getByRole('button', { name: 'Salin kode' }).click();
  await expect(page.getByText('Kode berhasil disalin')).toBeVisible();
  await banner.getByRole('button', { name: 'Bagikan kode' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
    .toEqual(['VANDUSARI']);
  // With the code VANDUSARI, "Pakai :code di :link" becomes "Pakai VANDUSARI di " and then the
  // link. The check stops before the link, and searching the serialised list accepts the text in
  // whichever field it was shared.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: ShareData[] }).shared)))
    .toContain('Pakai VANDUSARI di ');

  await banner.getByRole('button', { name: /Lihat Selengkapnya/ }).click();
  const landing = page.getByTestId('referral-page');
  await expect(landing).toBeVisible();
  await landing.getByRole('button', { name: /Cara Pakai Referral/ }).click();
  const tutorial = page.getByTestId('referral-tutorial-page');
  await expect(tutorial.getByText('Cara Pakai Referral')).toBeVisible();
  // An array of patterns checks the number and order of the cards, while each pattern leaves room
  // for other text on a card, such as its number.
  await expect(tutorial.getByTestId('referral-tutorial-card')).toHaveText([/Salin kode referralmu/, /Bagikan ke temanmu/]);
  await page.goBack();
  await expect(landing).toBeVisible();
});
