/*
 * Drives the explore tab in a browser, with its sections decided by remote configuration that the
 * tests write to the back end over HTTP. Before each test the back end is reset and given a layout
 * and two events; a test that needs other content overwrites the same keys. Configuration,
 * sign-in, route stubs and storage flags all have to be in place before `page.goto`, because the
 * application starts there. The tests then follow taps from the sections to the screens or pages
 * they lead to and come back with the browser's history.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';

/**
 * Stores one value under a configuration key, replacing what an earlier call put there. A refused
 * write fails the test here, rather than later as a puzzling difference on the screen.
 */
async function putRemote(request: APIRequestContext, key: string, value: unknown): Promise<void> {
  const response = await request.put(`${backendUrl}/__remote-config/${key}`, { data: value });
  expect(response.ok()).toBe(true);
}

/**
 * The hours are fixed, so an event card reads "10:00 - 11:30" whatever `date` is passed; callers
 * vary the title and the day.
 */
const event = (title: string, date: string) => ({
  title,
  bannerImage: '',
  link: 'https://example.com/event',
  date,
  start_time: '10:00',
  end_time: '11:30',
  enabled: true,
});

// The reset runs first so that the values put after it are the ones the application reads.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Four sections are enabled, yet the tour below counts three steps: "products" is the entry
  // without a place in it, which its "Tidak tampil" title would reveal.
  await putRemote(request, 'explore_layout', [
    { type: 'highlight_info', name: 'Highlight', enabled: true, tooltip_title: 'Banner pilihan', tooltip_description: 'Info terbaru' },
    { type: 'products', name: 'Produk', enabled: true, tooltip_title: 'Tidak tampil' },
    { type: 'promotions', name: 'Promo', enabled: true, tooltip_title: 'Promo untukmu', tooltip_description: 'Voucher' },
    { type: 'events', name: 'Event Vandu', enabled: true, tooltip_title: 'Event', tooltip_description: 'Acara' },
  ]);
  await putRemote(request, 'event_banner', {
    title: 'Event',
    enabled: true,
    items: [event('Kelas Masak Sehat', '2030-06-05T10:00:00'), event('Senam Pagi', '2030-06-06T10:00:00')],
  });
});

test('the explore tab shows its sections, walks its tour once and lists the events', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  const explore = page.getByTestId('explore-screen');
  await expect(explore.getByText('Jelajah')).toBeVisible();
  await expect(explore.getByTestId('explore-promo')).toContainText('Ada 23 Promo menarik untukmu');
  await expect(explore.getByTestId('explore-events')).toContainText('Event Vandu');
  // The day comes from `date` and the hours from the two time fields: 2030-06-05 is a Wednesday,
  // hence "Rabu, 05 Juni 2030", followed by 10:00 and 11:30. There are two cards, and the
  // assertion needs a single element, hence `first()`.
  await expect(explore.getByTestId('event-card').first()).toContainText('Rabu, 05 Juni 2030 | 10:00 - 11:30 WIB');

  const tour = page.getByTestId('tour-overlay');
  await expect(tour).toBeVisible({ timeout: 8000 });
  await expect(tour).toContainText('1 / 3');
  await expect(tour.getByRole('button', { name: 'Sebelumnya' })).toHaveCount(0);
  // While the tour is up, the section's button cannot be found by its role; once the tour is
  // finished, the same lookup finds it and the tap goes through.
  await expect(explore.getByRole('button', { name: 'Lihat Semua' })).toHaveCount(0);
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour).toContainText('2 / 3');
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour).toContainText('3 / 3');
  await tour.getByRole('button', { name: 'Selesai' }).click();
  await expect(tour).toHaveCount(0);

  // Both events from the setup are listed, so the count of two depends on the `event_banner` items
  // written before the test.
  await explore.getByRole('button', { name: 'Lihat Semua' }).click();
  const events = page.getByTestId('event-screen');
  await expect(events.getByTestId('event-card')).toHaveCount(2);
  await page.goBack();

  // The tour was seen: a new start does not show it again.
  await page.reload();
  await page.getByRole('button', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-screen').getByTestId('explore-promo')).toBeVisible();
  // An absence check passes at once, before a late overlay could appear. The pause gives the tour
  // 3.5 seconds to show itself, so that the count of zero means something.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
});

test("the explore tab's recipe section lists the recipes and opens one", async ({ page, request }) => {
  // Replaces the four-section layout of the setup with a single recipe section.
  await putRemote(request, 'explore_layout', [{ type: 'recipe', name: 'Resep', enabled: true }]);
  await signIn(page);
  // Marks the tour as seen, since its overlay would cover the taps. An init script runs on each
  // load ahead of the page's own scripts, so the flag is there when the application first reads
  // its storage.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  const section = page.getByTestId('explore-screen').getByTestId('today-recipe-section');
  await expect(section.getByText('Inspirasi Resep')).toBeVisible();
  const cards = section.getByTestId('recipe-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(10);
  await cards.filter({ hasText: 'Sate Ayam' }).click();
  await expect(page.getByTestId('recipe-detail-screen').getByRole('heading', { name: 'Sate Ayam' })).toBeVisible();
  await page.goBack();
  await section.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(page.getByTestId('recipe-grid')).toBeVisible();
});

test("the explore tab's banners open their links, the referral banner invites, and no event section shows without events", async ({
  page,
  context,
  request,
}) => {
  await putRemote(request, 'explore_layout', [
    { type: 'highlight_info', name: 'Highlight', enabled: true },
    { type: 'mid_banner', name: 'Mid', enabled: true },
    { type: 'events', name: 'Event Vandu', enabled: true },
    { type: 'referral', name: 'Ajak Teman', enabled: true },
    { type: 'external_banner', name: 'Aplikasi Mitra', description: 'Dari mitra kami', enabled: true },
  ]);
  // Both membership flags are on, so the banner does not hinge on which kind of member is signed
  // in.
  await putRemote(request, 'mid_banner_explore', {
    image_banner_url: '',
    action_url: 'vandu://recipe',
    enable_for_freemium: true,
    enable_for_premium: true,
  });
  // One enabled and one disabled item, to show that the flag is applied per item and not just to
  // the whole section.
  await putRemote(request, 'external_banner', {
    title: 'Aplikasi Mitra',
    description: 'Aplikasi pilihan untuk hidup sehat',
    enabled: true,
    items: [
      { title: 'Lari Bersama', description: 'Catat larimu', link: 'https://partner.example/lari', bannerImage: '', appIcon: '', enabled: true },
      { title: 'Tersembunyi', description: '', link: 'https://partner.example/x', bannerImage: '', appIcon: '', enabled: false },
    ],
  });
  // The layout keeps its events section enabled; the empty list alone must make the section
  // disappear.
  await putRemote(request, 'event_banner', { title: 'Event', enabled: true, items: [] });
  await putRemote(request, 'referral_flagging', {
    enable: true,
    section: { home_page: false, explore_page: true, profile_page: false, config: { title: 'Ajak Temanmu', share_text: 'Pakai :code' } },
    landing_page: { title: 'Referral Vandu', menus: [] },
  });
  // Matches the section parameter at any place in the query, such as `/banner?section=explore` or
  // `/banner?page=1&section=explore`. Other banner requests still go to the back end.
  await page.route(/\/banner\?(.*&)?section=explore/, (route) =>
    route.fulfill({
      json: {
        data: [
          {
            id: 7,
            start_date: '2024-01-01T00:00:00',
            end_date: '2030-12-31T00:00:00',
            image_url: '',
            link_type: 'url',
            link_url: 'vandu://referral',
            caption_title: 'Ajak Teman',
            event_name: 'referral_banner',
            order_number: 1,
          },
        ],
      },
    }),
  );
  // Set on the context, because the partner link opens in a new page and a route of the first page
  // would not catch that page's opening request.
  await context.route('https://partner.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>mitra</p>' }));
  await signIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  const explore = screen(page, 'explore-screen');

  // The highlight banner opens its link.
  await explore.getByTestId('slider-page-0').click();
  await expect(screen(page, 'referral-page')).toBeVisible();
  await page.goBack();
  await expect(explore).toBeVisible();

  // The mid banner opens its link.
  await explore.getByTestId('explore-mid-banner').click();
  await expect(screen(page, 'recipe-search-screen')).toBeVisible();
  await page.goBack();
  await expect(explore).toBeVisible();

  // The referral banner shows the code and leads to the landing.
  const referral = explore.getByTestId('referral-banner');
  // The exact match matters: a plain text lookup for "Ajak Teman" would also accept "Ajak
  // Temanmu", the title in the referral configuration.
  await expect(referral.getByText('Ajak Teman', { exact: true })).toBeVisible();
  await expect(referral.getByTestId('code-box')).toContainText('VANDUSARI');
  await referral.getByRole('button', { name: /Lihat Selengkapnya/ }).click();
  await expect(screen(page, 'referral-page')).toBeVisible();
  await page.goBack();

  // Only the enabled partner banner shows; it opens outside the application.
  await expect(explore.getByText('Aplikasi pilihan untuk hidup sehat')).toBeVisible();
  await expect(explore.getByText('Tersembunyi')).toHaveCount(0);
  // Waiting starts before the tap and is awaited after it; a page opened in between would
  // otherwise be missed.
  const partner = context.waitForEvent('page');
  await explore.getByRole('button', { name: /Lari Bersama/ }).click();
  expect((await partner).url()).toBe('https://partner.example/lari');

  // Without coming events the explore tab has no event section, so no way to the event list.
  await expect(explore.getByTestId('explore-events')).toHaveCount(0);
});
