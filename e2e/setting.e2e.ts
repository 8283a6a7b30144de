/*
 * Walks from the home through the profile to the settings page, once for its menu and sign-out and
 * once for the items that lead to web content. The first test opens the sign-out question three
 * times on one page and confirms only the last time, because confirming ends the session the
 * earlier steps need. The second follows two links and checks where each lands: in a frame inside
 * the application, or in a new browser page.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the settings menu shows the enabled groups and items, and sign-out ends on login', async ({ page }) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  await expect(settings.getByText('Pengaturan Akun')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Hapus Akun' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  // A count of zero passes as soon as nothing matches, so these absences mean something only after
  // the visible checks above have shown that the menu is drawn.
  await expect(settings.getByText('Kebijakan Privasi')).toHaveCount(0);
  await expect(settings.getByText('Tersembunyi')).toHaveCount(0);
  // The pattern wants a blank, a "v" and two runs without blanks joined by a plus, as in "
  // v1.0.0+1". It has no anchors, so other text may stand before it.
  await expect(settings.getByTestId('version-text')).toHaveText(/ v\S+\+\S+/);
  // In the staging flavour a long press on the version shows the request log's button.
  await expect(page.getByRole('button', { name: 'Request log' })).toHaveCount(0);
  // Only the press is sent, so the pointer counts as held until the release below; the check in
  // between waits out the long-press delay.
  await settings.getByTestId('version-text').dispatchEvent('pointerdown');
  await expect(page.getByRole('button', { name: 'Request log' })).toBeVisible();
  await settings.getByTestId('version-text').dispatchEvent('pointerup');

  // Cancelling keeps the session.
  await settings.getByTestId('logout-button').click();
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(settings).toBeVisible();

  // A tap outside closes the pop-up and keeps the session.
  await settings.getByTestId('logout-button').click();
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toBeVisible();
  // The position counts from the barrier's top left corner. Without it the click would aim at the
  // barrier's centre, which a centred pop-up covers.
  await page.locator('[data-part="dialog-barrier"]').click({ position: { x: 8, y: 8 } });
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toHaveCount(0);
  await expect(settings).toBeVisible();

  // The pop-up's title is centred, "Batal" comes before "OK".
  await settings.getByTestId('logout-button').click();
  const question = page.getByRole('dialog', { name: 'Apakah kamu yakin ingin keluar?' });
  await expect(question.getByText('Apakah kamu yakin ingin keluar?')).toHaveCSS('text-align', 'center');
  // Given a list, this checks the number and order of the buttons as well as their texts, so a
  // third button would fail too.
  await expect(question.getByRole('button')).toHaveText(['Batal', 'OK']);
  // A keyword is stored first so that the null expected after sign-out proves a removal. The value
  // is encoded twice: a JSON string whose content is itself a JSON array.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.commerce_search_keywords', JSON.stringify('["teh"]')));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The session, the record and the account's preferences are gone; the tour marks stay.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        token: localStorage.getItem('vandu.secure.token'),
        user: localStorage.getItem('CapacitorStorage.user'),
        keywords: localStorage.getItem('CapacitorStorage.commerce_search_keywords'),
        pushTokenDeletions: window.__vanduPush?.tokenDeletions(),
        chat: sessionStorage.getItem('vandu.chat_module.calls'),
      })),
    )
    .toEqual({ token: null, user: null, keywords: null, pushTokenDeletions: 1, chat: JSON.stringify(['logout']) });
});

test('a menu web page opens inside the application and a WhatsApp item outside it', async ({ page, context }) => {
  // The route is set on the context because the link opens a new page, which a route on this page
  // would not cover.
  await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>wa</p>' }));
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  const settings = screen(page, 'settings-screen');
  await settings.getByRole('button', { name: 'FAQ' }).click();
  const webview = screen(page, 'webview-screen');
  // The FAQ page is the local back end's own.
  await expect(webview.locator('iframe')).toHaveAttribute('src', `${backendUrl}/media/pages/faq.html`);
  // The address alone would also match a frame that failed to load, so its text is read too.
  await expect(webview.frameLocator('iframe').getByText('Pertanyaan yang Sering Diajukan')).toBeVisible();
  // Titled by the menu, not by the back end's host.
  await expect(webview.getByText('FAQ', { exact: true })).toBeVisible();
  await expect(webview.getByText(new URL(backendUrl).hostname)).toHaveCount(0);
  await webview.getByRole('button', { name: 'Kembali' }).click();
  await expect(settings).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await settings.getByRole('button', { name: 'Chat Admin' }).click();
  expect((await opened).url()).toBe('https://api.whatsapp.com/send?phone=6281100001111');
  await expect(screen(page, 'webview-screen')).toHaveCount(0);
  await expect(settings).toBeVisible();
});
