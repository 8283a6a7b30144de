import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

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
  await expect(bar).toContainText('122');

  await rooms.nth(0).click();
  const room = page.getByTestId('chat-room-page');
  await expect(room).toBeVisible();
  await expect(room).toContainText('Halo Sari, bagaimana makan siangmu?');
  await room.getByLabel('Tulis pesan').fill('Baik, coach. Sudah makan sayur.');
  await room.getByRole('button', { name: 'Kirim' }).click();
  await expect(room).toContainText('Sari Wulandari: Baik, coach. Sudah makan sayur.');
  await room.getByRole('button', { name: 'Tutup' }).click();
  await expect(room).toHaveCount(0);

  await expect(rooms.nth(0)).toContainText('You: Baik, coach. Sudah makan sayur.');
  await expect(rooms.nth(0).getByTestId('unread-chip')).toHaveCount(0);
  await expect(bar).toContainText('120');
});

test('a message delivered while the list shows appears in the list', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  const rooms = page.getByTestId('chat-list-screen').getByTestId('chat-room');
  await expect(rooms).toHaveCount(3);
  await request.post(`${backendUrl}/__test/chat/deliver`, {
    data: { channel_url: 'sendbird_group_channel_admin_1', message: 'Promo minggu ini sudah tersedia' },
  });
  await expect(rooms.nth(0)).toContainText('Admin Vandu: Promo minggu ini sudah tersedia', {
    timeout: 10_000,
  });
  await expect(rooms.nth(0).getByTestId('unread-chip')).toHaveText('1');
});

test('without an address the list shows the offline view and retries', async ({ page, request }) => {
  await request.put(`${backendUrl}/__test/chat/no-address`, { data: { enabled: true } });
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByText('Koneksi Internet anda terputus')).toBeVisible();
  await request.put(`${backendUrl}/__test/chat/no-address`, { data: { enabled: false } });
  await page.getByRole('button', { name: 'Coba Kembali' }).click();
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
  await expect(detail.getByRole('button', { name: /^Chat / })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('chat-room-page')).toBeVisible();
  await expect(page.getByTestId('chat-room-page')).toContainText('Halo Sari, bagaimana makan siangmu?');
});
