/*
 * Runs the chat pages in a browser against the local back end: the room list with its unread
 * counts, sending in a room, a delivery while the list shows, the offline view, the way to the
 * coach's profile and back, the support shortcuts and the chat links. The expected texts and
 * numbers come from the back end's stored rooms, so each test begins with a reset. Where a test
 * needs another starting state, it sets it through the back end's control addresses or the sign-in
 * data before the first page load, because the app reads it while starting.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, pullDown, resetBackend, signIn } from './backend';

// The tests leave sent messages and read marks behind. Without the reset, a second run of the
// first test would start from a badge of 120 instead of 122.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a room opened from the Chat tab, a message sent, then the list and the badge', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  const bar = page.getByTestId('bottom-navbar');
  await bar.getByRole('button', { name: 'Chat', exact: true }).click();
  const list = page.getByTestId('chat-list-screen');
  const rooms = list.getByTestId('chat-room');
  await expect(rooms).toHaveCount(3);
  await expect(rooms.nth(0)).toContainText('Coach Rina Kusuma');
  await expect(rooms.nth(0)).toContainText('Rina Kusuma: image');
  await expect(rooms.nth(0).getByTestId('unread-chip')).toHaveText('2');
  await expect(rooms.nth(2).getByTestId('unread-chip')).toHaveText('99+');
  // The bar shows the full sum while a room's own chip stops at 99+. Of the 122, two belong to the
  // first room.
  await expect(bar).toContainText('122');

  await rooms.nth(0).click();
  const room = page.getByTestId('chat-room-page');
  await expect(room).toBeVisible();
  await expect(room).toContainText('Halo Sari, bagaimana makan siangmu?');
  // A picture message shows the picture, not its address.
  const picture = room.getByRole('img', { name: 'Gambar' });
  await expect(picture).toBeVisible();
  // An image element can be visible before its file has arrived; naturalWidth stays 0 until the
  // picture is decoded, so it is polled.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(room).not.toContainText('/media/pictures/chat-menu.svg');
  await room.getByLabel('Tulis pesan').fill('Baik, coach. Sudah makan sayur.');
  await room.getByRole('button', { name: 'Kirim' }).click();
  await expect(room).toContainText('Sari Wulandari: Baik, coach. Sudah makan sayur.');
  await room.getByRole('button', { name: 'Tutup' }).click();
  await expect(room).toHaveCount(0);

  // The list marks the user's own last message with "You:", while the room above showed the
  // sender's full name.
  await expect(rooms.nth(0)).toContainText('You: Baik, coach. Sudah makan sayur.');
  await expect(rooms.nth(0).getByTestId('unread-chip')).toHaveCount(0);
  // Opening the room read its two messages: 122 - 2 = 120. The chip itself is gone rather than
  // showing 0.
  await expect(bar).toContainText('120');
});

test('a message delivered while the list shows appears in the list', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  const rooms = page.getByTestId('chat-list-screen').getByTestId('chat-room');
  await expect(rooms).toHaveCount(3);
  // Sent only after the three rooms are shown, so the message has to arrive as an update and
  // cannot be part of the list's first load.
  await request.post(`${backendUrl}/__test/chat/deliver`, {
    data: { channel_url: 'sendbird_group_channel_admin_1', message: 'Promo minggu ini sudah tersedia' },
  });
  // The locator is resolved again on each retry, so it follows the order of the list: the admin's
  // room has to move to the top, where the coach's room was at the start.
  await expect(rooms.nth(0)).toContainText('Admin Vandu: Promo minggu ini sudah tersedia', {
    timeout: 10_000,
  });
  await expect(rooms.nth(0).getByTestId('unread-chip')).toHaveText('1');
});

test('without an address the list shows the offline view and retries', async ({ page, request }) => {
  // Switched on before the sign-in and the first load, so the app's chat set-up already starts
  // without an address.
  await request.put(`${backendUrl}/__test/chat/no-address`, { data: { enabled: true } });
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByText('Koneksi Internet anda terputus')).toBeVisible();
  // The start-up's own chat set-up reloads the list once more: it is over (and offline too)
  // before the address comes back, so only the button brings the rooms.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Koneksi Internet anda terputus')).toBeVisible();
  await request.put(`${backendUrl}/__test/chat/no-address`, { data: { enabled: false } });
  // On a slow machine the start-up's set-up can still be under way and bring the rooms itself as
  // the address comes back, taking the button away; otherwise the button brings them.
  await page
    .getByRole('button', { name: 'Coba Kembali' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  // Holds for both ways the rooms can come back. A click that failed above is ignored, but a list
  // that stays offline still fails here.
  await expect(page.getByTestId('chat-list-screen').getByTestId('chat-room')).toHaveCount(3);
});

test("the room's coach profile opens the coach detail without a chat button, and back reopens the room", async ({
  page,
}) => {
  await signIn(page, {
    is_subscription_activated: true,
    coach_details: { coach_id: 7, coach_name: 'Rina Kusuma' },
  });
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  const rooms = page.getByTestId('chat-list-screen').getByTestId('chat-room');
  await rooms.nth(0).click();
  const room = page.getByTestId('chat-room-page');
  await room.getByRole('button', { name: 'Profil Coach' }).click();
  const detail = page.getByTestId('coach-detail-screen');
  await expect(detail.getByText('Tentang Rina Kusuma')).toBeVisible();
  // A subscriber who comes from elsewhere gets a button such as "Chat" plus the coach's name here.
  // The pattern needs the space after the word, and the check follows the visible profile text so
  // that it does not pass on an empty page.
  await expect(detail.getByRole('button', { name: /^Chat / })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('chat-room-page')).toBeVisible();
  await expect(page.getByTestId('chat-room-page')).toContainText('Halo Sari, bagaimana makan siangmu?');
});

/**
 * Finds a route's page only while it is not marked aria-hidden, so a page that stays in the
 * document behind another one does not count as shown.
 */
const shownRoute = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test('the support shortcuts with their red dot, the upsell and a pull to refresh', async ({ page, context, request }) => {
  // Three entries with different outcomes for a free user: the first is shown, the second is
  // enabled but closed to free users, the third is switched off. That gives the single list item
  // expected below.
  await request.put(`${backendUrl}/__remote-config/admin_chat_flagging`, {
    data: {
      enabled: true,
      list: [
        {
          enabled: true,
          title: 'Tanya Admin',
          description: 'Bantuan seputar aplikasi',
          url: 'https://help.vandu.example.com/bantuan',
          red_dot_flag: true,
          key: 'chat_shortcut_admin',
        },
        { enabled: true, title: 'Khusus Member', description: 'Untuk member', enable_for_freemium: false },
        { enabled: false, title: 'Tidak Aktif' },
      ],
    },
  });
  // Set on the context because the shortcut opens a new page, which routes of the first page would
  // not cover. It also keeps the test off the network.
  await context.route('https://help.vandu.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Bantuan</p>' }),
  );
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  const list = page.getByTestId('chat-list-screen');
  const shortcuts = list.getByRole('list', { name: 'Bantuan' });
  await expect(shortcuts.getByRole('listitem')).toHaveCount(1);
  const shortcut = shortcuts.getByRole('listitem').filter({ hasText: 'Tanya Admin' });
  await expect(shortcut.getByTestId('red-dot')).toBeVisible();
  // Awaited only after the click, but registered before it, so the new page cannot open unnoticed.
  const popup = context.waitForEvent('page');
  await shortcut.getByRole('button').click();
  expect((await popup).url()).toBe('https://help.vandu.example.com/bantuan');
  // The dot is gone from the next build of the list: a pull to refresh reloads it.
  await pullDown(list.getByTestId('chat-list-refresh'));
  await expect(shortcut.getByTestId('red-dot')).toHaveCount(0);
  await expect(list.getByTestId('chat-room')).toHaveCount(3);

  // A free user's upsell opens the subscription screen.
  await list.getByRole('region', { name: 'Program' }).getByRole('button', { name: 'Join Program' }).click();
  await expect(shownRoute(page, '/payment/subscription')).toBeAttached();
});

test("the chat links open the coach's room and a room by its address", async ({ page }) => {
  await signIn(page, {
    is_subscription_activated: true,
    coach_details: { coach_id: 7, coach_name: 'Rina Kusuma' },
  });
  await page.goto('/');
  // The link hook is called with ?. and would silently do nothing if the app had not installed it
  // yet, so the main screen has to be there first.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The coach's room is not the last of the list: the coach's id as the direct match reaches it.
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://chat/coach'));
  const room = page.getByTestId('chat-room-page');
  await expect(room).toContainText('Halo Sari, bagaimana makan siangmu?');
  await room.getByRole('button', { name: 'Tutup' }).click();
  // Closing the room leads to the chat list, although the link was opened from the main screen.
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();

  await page.evaluate(() => window.__vanduOpenLink?.('vandu://chat?channel_url=sendbird_group_channel_admin_1'));
  // Both rooms share one test id, so the admin's greeting is what tells that the address chose the
  // right room.
  await expect(page.getByTestId('chat-room-page')).toContainText('Ada yang bisa kami bantu?');
});
