/*
 * Runs the built production app in a browser and checks that its content security policy allows
 * what the app needs and refuses other hosts, and that its icons come from one sheet. Before each
 * test the recording of policy violations is switched on and a user is signed in; the tests then
 * load the app and read the recorded list. Service hosts are worked out from the same env file the
 * build uses, so the addresses called match the ones the policy was built for.
 */
import { readFileSync } from 'node:fs';
import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';
import { expect, test } from '@playwright/test';
import { analyticsApiHost } from '../src/platform/analytics/analytics_service';
import { chatServiceHosts } from '../src/platform/chat_client/chat_service_hosts';
import { resetBackend, screen, signIn } from './backend';
import { recordViolations, violations } from './csp_violations';

// The production flavour as it ships, built by scripts/e2e.mjs from .env.e2e-production (the
// local back end's addresses) and served under /production/, under the policy of its own index.html.
const start = '/production/';

/**
 * Reads the KEY=value lines of the env file. Lines that start with # or have a lower-case key do
 * not match and are dropped, the value keeps any further = signs (A=b=c gives 'b=c'), and a
 * repeated key takes its last value. Quotes are not removed.
 */
const settings = Object.fromEntries(
  readFileSync('.env.e2e-production', 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1]!, match[2]!]),
);

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Recording has to start before the tests call goto, so that refusals during the first load are
  // in the list too.
  await recordViolations(page);
  await signIn(page);
});

test('the production build walks its main screens under its own policy without a refusal', async ({
  page,
}) => {
  await page.goto(start);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The semicolon right after 'self' shows that no further script source follows it. The next
  // check rules out a frame-src that would admit any https host.
  expect(policy).toContain("script-src 'self';");
  expect(policy).not.toContain('frame-src https:;');

  await page.getByTestId('home-profile-button').click();
  await expect(screen(page, 'profile-screen')).toBeVisible();
  await screen(page, 'profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await expect(screen(page, 'settings-screen')).toBeVisible();
  // Two steps back, from the settings to the profile and from there to the home, where the bottom
  // bar can be used again.
  await page.goBack();
  await page.goBack();
  const bar = page.getByTestId('bottom-navbar');
  await bar.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(screen(page, 'chat-list-screen')).toBeVisible();
  await bar.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(screen(page, 'explore-screen')).toBeVisible();
  await bar.getByRole('button', { name: 'Belanja', exact: true }).click();
  await expect(screen(page, 'catalog-item-1')).toBeVisible();
  await expect(screen(page, 'catalog-item-1').locator('img').first()).toHaveJSProperty('complete', true);
  // A refusal is only recorded once the load is attempted, so the list is read after the network
  // has gone quiet.
  await page.waitForLoadState('networkidle');
  expect(await violations(page)).toEqual([]);
});

test('the production build draws its bundled pictures inline from its icon sheet, fetched once', async ({ page }) => {
  const asked: string[] = [];
  // The listener is added before goto to catch the sheet's own request. Keeping only the pathname
  // means a query string cannot hide a second fetch.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(start);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Belanja', exact: true }).click();
  const cart = screen(page, 'commerce-landing-page').getByTestId('cart-icon');
  // The cart is drawn in the shop's orange, as its own drawing, not as a picture or a mask.
  await expect(cart.locator('svg[data-asset="assets/svgs/icons/cart.svg"]')).toBeVisible();
  await expect(cart.locator('svg[data-asset] circle').first()).toHaveCSS('stroke', 'rgb(255, 97, 18)');
  await page.waitForLoadState('networkidle');
  expect(asked.filter((path) => path === `${start}assets/icon-sheet.json`)).toHaveLength(1);
  // Separate requests for these two icons would mean they were loaded as files and not taken from
  // the sheet.
  expect(asked.filter((path) => path.endsWith('/cart.svg') || path.endsWith('/search.svg'))).toEqual([]);
});

test('the policy lets the phone’s own clients through and refuses a frame from a host no setting names', async ({
  page,
}) => {
  // What the phone's chat, analytics and crash-report clients call, from their own configuration.
  const chat = chatServiceHosts(settings['VITE_PRODUCTION_SENDBIRD_APP_ID']!);
  const calls = [
    `${chat.apiHost}/v3/users/1`,
    `${analyticsApiHost}/track/`,
    getEnvelopeEndpointWithUrlEncodedAuth(makeDsn(settings['VITE_PRODUCTION_SENTRY_DSN']!)!),
  ];
  // Nothing leaves the machine: the services and the product's page answer from here.
  for (const call of calls)
    await page.route(`${new URL(call).origin}/**`, (route) => route.fulfill({ status: 204 }));
  await page.route('https://vandu.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Vandu</p>' }),
  );
  await page.route('https://partner.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>x</p>' }),
  );
  await page.goto(start);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const answered = await page.evaluate(
    async ({ calls, socketUrl }) => {
      // A refusal becomes a value instead of an exception, and Promise.all keeps the order of the
      // calls, so a failed comparison shows by position which service was blocked.
      const statuses = await Promise.all(
        calls.map((url) =>
          fetch(url, { method: 'POST', body: '{}' }).then(
            (response) => response.status,
            () => 'refused',
          ),
        ),
      );
      // The socket's host does not resolve here: what counts is that the policy lets it try.
      await new Promise<void>((resolve) => {
        // Opening, failing or three seconds passing all end the wait. A refusal by the policy
        // shows up in the violations read afterwards.
        const socket = new WebSocket(socketUrl);
        socket.onerror = socket.onopen = () => resolve();
        setTimeout(resolve, 3000);
      });
      return statuses;
    },
    { calls, socketUrl: `${chat.websocketHost}/?p=JS` },
  );
  expect(answered).toEqual([204, 204, 204]);
  expect(await violations(page)).toEqual([]);

  await page.evaluate(async () => {
    // The first host is allowed and must stay out of the list; the other two must be in it. The
    // staging host needs no route, as the policy stops its frame before a request is made.
    for (const src of ['https://vandu.example.com/faq', 'https://partner.example/page', 'https://staging.vandu.example.com/faq']) {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  // The staging web host is no production host.
  await expect
    .poll(async () => [...(await violations(page))].sort())
    .toEqual(['frame-src https://partner.example', 'frame-src https://staging.vandu.example.com']);
});
