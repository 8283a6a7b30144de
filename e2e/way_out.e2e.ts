import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';
import { withoutTips } from './seen_tips';

// Every page opened the way a user opens it can be left by the app bar's arrow and by the system
// back (the browser's back here), landing on the page it was opened from; and a page whose first
// request fails says so within a few seconds and can still be left.

/**
 * Signs a fixture user in and opens the home: by default user 2, a programme member with a coach,
 * a booked call and every home task; user 1 has no programme and a finished shop order.
 */
async function openHome(page: Page, userId = 2): Promise<void> {
  await withoutTips(page);
  await signIn(page, { id: userId });
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
}

/** The page on top (pages below stay mounted, hidden; dialogs are routes of their own). */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]:not([aria-hidden])');
const tap = (page: Page, testId: string) => screen(page, testId).first().click();
const tapButton = (page: Page, name: string | RegExp) =>
  topPage(page).getByRole('button', { name, exact: typeof name === 'string' }).first().click();
const tapArrow = (page: Page) => tapButton(page, 'Kembali');
/** The system back: Android's back button, here the browser's. */
const systemBack = async (page: Page): Promise<void> => {
  await page.goBack();
};

const fromProfile = [async (page: Page) => tapButton(page, 'Lihat Profil')];
const fromShop = [async (page: Page) => tap(page, 'bottom-tab-3')];
const fromLibrary = [
  async (page: Page) => screen(page, 'dorudadidu-weekly-section').getByRole('button', { name: 'Lihat Semua' }).click(),
];
const fromExercise = [async (page: Page) => tap(page, 'task-exercise')];
const fromBiometric = [async (page: Page) => tap(page, 'task-biometric_tracker')];

interface PageCase {
  /** The test id of the page. */
  readonly page: string;
  /** The test id of the page it is opened from. */
  readonly from: string;
  /** The steps from the home to the page it is opened from. */
  readonly before?: ReadonlyArray<(page: Page) => Promise<void>>;
  /** The step that opens the page there. */
  readonly open: (page: Page) => Promise<void>;
}

const home = 'today-screen';
const pages: PageCase[] = [
  { page: 'weight-log-screen', from: home, open: (p) => tap(p, 'task-weight_in') },
  { page: 'exercise-landing-page', from: home, open: (p) => tap(p, 'task-exercise') },
  { page: 'meal-log-list-screen', from: home, open: (p) => tap(p, 'task-food_recall') },
  { page: 'assessment-page', from: home, open: (p) => tap(p, 'task-assesment_form') },
  { page: 'dorudadidu-pager', from: home, open: (p) => tap(p, 'task-dorudadidu_unread_task') },
  { page: 'biometric-screen', from: home, open: (p) => tap(p, 'task-biometric_tracker') },
  { page: 'coaching-plan-page', from: home, open: (p) => tap(p, 'task-recommended_activity') },
  { page: 'call-information-page', from: home, open: (p) => tap(p, 'booked-call') },
  { page: 'coach-detail-screen', from: home, open: (p) => screen(p, 'coach-section').getByText('Rina Kusuma').click() },
  { page: 'meal-insight-page', from: home, open: (p) => tapButton(p, 'Selengkapnya') },
  {
    page: 'recipe-search-screen',
    from: home,
    open: (p) => screen(p, 'today-recipe-section').getByRole('button', { name: 'Lihat Semua' }).click(),
  },
  { page: 'recipe-detail-screen', from: home, open: (p) => tap(p, 'recipe-card') },
  { page: 'dorudadidu-screen', from: home, open: fromLibrary[0]! },
  { page: 'profile-screen', from: home, open: fromProfile[0]! },
  { page: 'commerce-landing-page', from: home, open: fromShop[0]! },
  { page: 'exercise-category-page', from: 'exercise-landing-page', before: fromExercise, open: (p) => tap(p, 'exercise-input-button') },
  { page: 'exercise-progress-page', from: 'exercise-landing-page', before: fromExercise, open: (p) => tapButton(p, 'Statistik') },
  {
    page: 'meal-list-screen',
    from: 'meal-log-list-screen',
    before: [(p) => tap(p, 'task-food_recall')],
    open: (p) => tapButton(p, 'Tambah Sarapan'),
  },
  { page: 'dorudadidu-module-page', from: 'dorudadidu-screen', before: fromLibrary, open: (p) => tapButton(p, /Aktif Bergerak/) },
  { page: 'lab-data-log-screen', from: 'biometric-screen', before: fromBiometric, open: (p) => tap(p, 'lab-data-button') },
  { page: 'settings-screen', from: 'profile-screen', before: fromProfile, open: (p) => tapButton(p, 'Pengaturan') },
  { page: 'weight-log-statistic', from: 'profile-screen', before: fromProfile, open: (p) => tapButton(p, 'Lihat Progress Berat Badan') },
  { page: 'edit-goal-screen', from: 'profile-screen', before: fromProfile, open: (p) => tapButton(p, 'Edit Goal') },
  { page: 'program-overview', from: 'profile-screen', before: fromProfile, open: (p) => tapButton(p, 'Lihat Overview Program') },
  {
    page: 'edit-picture-screen',
    from: 'profile-screen',
    before: fromProfile,
    open: async (p) => {
      await tapButton(p, 'Foto profil');
      await p.getByRole('button', { name: /Edit foto profil/ }).click();
    },
  },
  { page: 'product-detail-page', from: 'commerce-landing-page', before: fromShop, open: (p) => tap(p, 'catalog-item-1') },
  { page: 'cart-page', from: 'commerce-landing-page', before: fromShop, open: (p) => tap(p, 'cart-icon') },
  { page: 'product-search-input-page', from: 'commerce-landing-page', before: fromShop, open: (p) => tapButton(p, 'Cari produk disini') },
  {
    page: 'campaign-search-page',
    from: 'commerce-landing-page',
    before: fromShop,
    open: (p) => screen(p, 'campaign-5').getByRole('button', { name: 'Lihat Semua' }).first().click(),
  },
];

// Every test starts from the fixtures, so the file's tests may run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('every page can be left by the arrow and by the system back', () => {
  for (const entry of pages) {
    test(`${entry.page} (from ${entry.from})`, async ({ page }) => {
      await openHome(page);
      for (const step of entry.before ?? []) await step(page);
      await expect(screen(page, entry.from)).toBeVisible();

      await entry.open(page);
      await expect(screen(page, entry.page)).toBeVisible();
      await tapArrow(page);
      await expect(screen(page, entry.from)).toBeVisible();
      await expect(screen(page, entry.page)).toHaveCount(0);

      await entry.open(page);
      await expect(screen(page, entry.page)).toBeVisible();
      await systemBack(page);
      await expect(screen(page, entry.from)).toBeVisible();
      await expect(screen(page, entry.page)).toHaveCount(0);
    });
  }
});

interface FailureCase {
  readonly page: string;
  /** The fixture user (2 unless told). */
  readonly user?: number;
  /** The first request the page makes: it is answered with 500. */
  readonly request: { readonly method?: string; readonly path: string };
  readonly before?: ReadonlyArray<(page: Page) => Promise<void>>;
  readonly from: string;
  readonly open: (page: Page) => Promise<void>;
  /** The failure view the page shows in place of its content; without one, a failure dialog. */
  readonly failedView?: string;
}

const failures: FailureCase[] = [
  {
    page: 'product-detail-page',
    request: { path: '/product/1' },
    from: 'commerce-landing-page',
    before: fromShop,
    open: (p) => tap(p, 'catalog-item-1'),
    failedView: 'product-detail-failed',
  },
  {
    page: 'dorudadidu-pager',
    request: { path: '/dorudadidu/content' },
    from: home,
    open: (p) => tap(p, 'task-dorudadidu_unread_task'),
  },
  { page: 'weight-log-screen', request: { path: '/progress/journal/weight_entries?days=90' }, from: home, open: (p) => tap(p, 'task-weight_in') },
  {
    page: 'program-overview',
    request: { path: '/v2/program/journey/2' },
    from: 'profile-screen',
    before: fromProfile,
    open: (p) => tapButton(p, 'Lihat Overview Program'),
  },
  { page: 'meal-log-list-screen', request: { path: '/meallogs/client' }, from: home, open: (p) => tap(p, 'task-food_recall') },
  { page: 'assessment-page', request: { path: '/assessment' }, from: home, open: (p) => tap(p, 'task-assesment_form') },
  {
    page: 'coach-detail-screen',
    request: { path: '/coaches/profile' },
    from: home,
    open: (p) => screen(p, 'coach-section').getByText('Rina Kusuma').click(),
  },
  {
    page: 'dorudadidu-module-page',
    request: { path: '/dorudadidu/module-detail' },
    from: 'dorudadidu-screen',
    before: fromLibrary,
    open: (p) => tapButton(p, /Aktif Bergerak/),
  },
  {
    page: 'program-detail',
    user: 1,
    request: { path: '/v2/program/duration/7' },
    from: 'program-list',
    before: [
      (p) => tapButton(p, 'Premium'),
      (p) => tapButton(p, 'PILIH PROGRAMMU'),
    ],
    open: (p) => screen(p, 'program-list').getByTestId('program-plan').filter({ hasText: 'Program Turun Berat Badan' }).click(),
    failedView: 'program-detail-failed',
  },
  {
    page: 'product-review-page',
    user: 1,
    request: { path: '/payment/detail/501' },
    from: 'order-detail-page',
    before: [
      (p) => tap(p, 'bottom-tab-3'),
      (p) => tapButton(p, 'Transaksi'),
      (p) => screen(p, 'order-history-page').getByTestId('order-card-501').getByRole('button', { name: 'Detail' }).click(),
      (p) => expect(screen(p, 'order-detail-page').getByTestId('order-status-header')).toContainText('Pesanan Selesai'),
    ],
    open: (p) => tapButton(p, 'Tulis Review'),
    failedView: 'product-review-failed',
  },
];

test.describe('a failed first load says so and keeps a way out', () => {
  for (const entry of failures) {
    test(`${entry.page} (${entry.request.path} answered 500)`, async ({ page }) => {
      await openHome(page, entry.user);
      for (const step of entry.before ?? []) await step(page);
      await expect(screen(page, entry.from)).toBeVisible();
      // The page it is opened from has done its own loading (the home asks for weights too).
      await page.waitForLoadState('networkidle');
      const scripted = await page.request.post(`${backendUrl}/__test/fail`, {
        data: { method: entry.request.method ?? 'GET', path: entry.request.path, status: 500 },
      });
      expect(scripted.ok()).toBe(true);

      await entry.open(page);
      await expect(screen(page, entry.page)).toBeVisible();
      if (entry.failedView) {
        const failed = screen(page, entry.failedView);
        await expect(failed).toBeVisible({ timeout: 10_000 });
        // Only the first request failed: another try loads the page.
        await failed.getByRole('button', { name: 'Coba Lagi' }).click();
        await expect(screen(page, entry.failedView)).toHaveCount(0);
      } else {
        const dialog = page.locator('[data-route-kind="dialog"]');
        await expect(dialog).toBeVisible({ timeout: 10_000 });
        await expect(dialog).toContainText(/Kesalahan|Error|Gagal/i);
        // The system back closes the dialog and leaves the page where it is.
        await systemBack(page);
        await expect(dialog).toHaveCount(0);
        await expect(screen(page, entry.page)).toBeVisible();
      }
      await tapArrow(page);
      await expect(screen(page, entry.from)).toBeVisible();
      await expect(screen(page, entry.page)).toHaveCount(0);
    });
  }
});

test('a campaign link whose campaign is not running closes its page', async ({ page }) => {
  await openHome(page);
  const openLink = (link: string) => page.evaluate((url) => window.__vanduOpenLink?.(url), link);
  const campaigns = page.waitForResponse((response) => response.url().includes('/product/campaign'));
  await openLink('vandu://commerce/campaign?id=999');
  await campaigns;
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(page.getByTestId('campaign-search-page')).toHaveCount(0);
  // A running one opens with its products.
  await openLink('vandu://commerce/campaign?id=5');
  await expect(screen(page, 'campaign-search-page').getByTestId('catalog-item-13')).toBeVisible();
});

/** Checklist tasks whose actions open the meal log, the recipe search and the library. */
const extraTasks = [
  ['food_recall', 'Catat makananmu', 'Catat Makanan', 'vandu://meal_log?task_name=food_recall'],
  ['recipe', 'Cari resep sehat', 'Lihat Resep', 'vandu://recipe?task_name=recipe'],
  ['dorudadidu', 'Baca Dorudadidu', 'Baca Modul', 'vandu://dorudadidu?task_name=dorudadidu'],
].map(([name, heading, label, link], index) => ({
  id: 90 + index,
  task_name: name,
  heading,
  image_url: null,
  description: heading,
  ordering: 10 + index,
  is_active: true,
  is_shown: true,
  is_completed: false,
  event_deeplinks: [
    { id: 900 + index, label, event_deeplink: link, description: null, is_button: true, is_main_event: true, task_name: name, is_predecessor: false, is_completed: false },
  ],
}));

test.describe('a feature opened from the onboarding checklist returns to the checklist', () => {
  /** The coach link opens the coach's room over the chat list: it is closed first. */
  const closeRoom = (page: Page) =>
    page.getByRole('dialog', { name: 'Ruang chat' }).getByRole('button', { name: 'Tutup' }).click();
  const cases: Array<[string, string, string, (page: Page) => Promise<void>, ((page: Page) => Promise<void>)?]> = [
    ['Isi Penilaian Kesehatan', 'Isi Assessment', 'assessment-page', tapArrow],
    ['Catat makananmu', 'Catat Makanan', 'meal-log-list-screen', tapArrow],
    ['Catat makananmu', 'Catat Makanan', 'meal-log-list-screen', systemBack],
    ['Cari resep sehat', 'Lihat Resep', 'recipe-search-screen', tapArrow],
    ['Cari resep sehat', 'Lihat Resep', 'recipe-search-screen', systemBack],
    ['Baca Dorudadidu', 'Baca Modul', 'dorudadidu-screen', tapArrow],
    ['Baca Dorudadidu', 'Baca Modul', 'dorudadidu-screen', systemBack],
    ['Jadwalkan konsultasi', 'Booking Jadwal', 'calendaring-page', tapArrow],
    ['Jadwalkan konsultasi', 'Booking Jadwal', 'calendaring-page', systemBack],
    ['Sapa coach kamu', 'Chat Coach', 'chat-list-screen', tapArrow, closeRoom],
    ['Sapa coach kamu', 'Chat Coach', 'chat-list-screen', systemBack, closeRoom],
  ];
  for (const [heading, action, feature, back, opened] of cases) {
    test(`${feature} by ${back === tapArrow ? 'the arrow' : 'the system back'}`, async ({ page }) => {
      await page.route('**/onboarding/user-progress', async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const tasks = (await response.json()) as unknown[];
        return route.fulfill({ response, json: [...tasks, ...extraTasks] });
      });
      await openHome(page);
      if (back === systemBack) {
        // On a slow phone the press can come the moment the page shows: it must reach the page.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      }
      await tap(page, 'home-checklist-button');
      const checklist = screen(page, 'onboarding-premium-screen');
      const row = checklist.getByTestId('checklist-row').filter({ hasText: heading });
      await row.getByRole('button', { name: heading }).click();
      await row.getByRole('button', { name: action, exact: true }).click();
      await opened?.(page);
      await expect(screen(page, feature)).toBeVisible();

      await back(page);
      await expect(screen(page, 'onboarding-premium-screen')).toBeVisible();
      await expect(page.getByTestId(feature)).toHaveCount(0);
      // The checklist lies right above the home.
      await tapButton(page, 'Tutup');
      await expect(screen(page, home)).toBeVisible();
    });
  }
});

test('the exercise log shown inside the home takes none of its back and draws no arrow', async ({ page }) => {
  const current = (await (await page.request.get(`${backendUrl}/__remote-config`)).json()) as {
    entries: Record<string, string>;
  };
  const layout = JSON.parse(current.entries['home_layout_v2']!) as unknown[];
  const section = { type: 'exercise', name: 'Olahraga', description: '', enabled: true, subSections: [] };
  await page.request.put(`${backendUrl}/__remote-config/home_layout_v2`, { data: [section, ...layout] });
  await openHome(page);
  const embedded = screen(page, 'today-screen').getByTestId('exercise-landing-page');
  await expect(embedded).toBeVisible();
  await expect(embedded.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await systemBack(page);
  await expect(embedded).toBeVisible();
  // The home's back went to the home: the section's landing took none of it.
  const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
  expect(events).not.toContain('Exercise Log - Back Button');

  // Its pages still open above the home and return to it.
  await embedded.getByTestId('exercise-input-button').click();
  await expect(screen(page, 'exercise-category-page')).toBeVisible();
  await tapArrow(page);
  await expect(screen(page, 'today-screen').getByTestId('exercise-landing-page')).toBeVisible();
});
