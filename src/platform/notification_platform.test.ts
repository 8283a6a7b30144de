import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLinks } from './app_links/app_links_browser';
import { BrowserLocalNotifications } from './local_notifications/local_notifications_browser';
import { BrowserPushMessaging } from './push_messaging/push_messaging_browser';
import { BrowserRemoteConfigClient, entriesOf } from './remote_config/remote_config_browser';
import type { AndroidNotificationDetails } from './local_notifications/local_notifications';

const details = { android: { autoCancel: true } as AndroidNotificationDetails };

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
  window.history.replaceState(null, '', '/');
});

describe('browser remote configuration', () => {
  it('reads the entries of the stand-in, texts as they are and documents as their JSON text', () => {
    expect(entriesOf({ entries: { a: '{"x":1}', b: { y: 2 } } })).toEqual({ a: '{"x":1}', b: '{"y":2}' });
    expect(entriesOf({ entries: [] })).toEqual({});
    expect(entriesOf(null)).toEqual({});
  });

  it('fetches at most once per minimum interval; the defaults answer unknown keys', async () => {
    let now = 0;
    const fetch = vi.fn(async () => new Response(JSON.stringify({ entries: { a: '1' } })));
    vi.stubGlobal('fetch', fetch);
    const client = new BrowserRemoteConfigClient('http://backend/__remote-config', () => now);
    await client.setDefaults({ a: '0', b: '2' });
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(await client.fetchAndActivate()).toBe(true);
    expect([client.getString('a'), client.getString('b'), client.getString('c')]).toEqual(['1', '2', '']);
    now = 30_000;
    await client.fetchAndActivate();
    now = 61_000;
    await client.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('browser local notifications', () => {
  it('shows a banner per id; a click taps it and closes it', async () => {
    const plugin = new BrowserLocalNotifications();
    const taps: Array<string | null> = [];
    await plugin.initialize({} as never, { onDidReceiveNotificationResponse: (response) => void taps.push(response.payload) });
    await plugin.show(7, 'Coach', 'Halo', details, '{"channel_url":"r"}');
    await plugin.show(7, 'Coach', 'Halo lagi', details, '{"channel_url":"r"}');
    const banners = document.querySelectorAll<HTMLElement>('[data-testid="local-notification"]');
    expect(banners).toHaveLength(1);
    expect(banners[0]!.textContent).toBe('CoachHalo lagi');
    banners[0]!.click();
    expect(taps).toEqual(['{"channel_url":"r"}']);
    expect(document.querySelectorAll('[data-testid="local-notification"]')).toHaveLength(0);
  });
});

describe('browser links and pushes', () => {
  it('the launch link is the "deeplink" query parameter, read once and taken off the address', async () => {
    window.history.replaceState(null, '', '/?deeplink=vandu%3A%2F%2Fmeal_log&x=1');
    const links = new BrowserAppLinks();
    expect(await links.getInitialLink()).toBe('vandu://meal_log');
    expect(window.location.search).toBe('?x=1');
    const later: Array<string | null> = [];
    links.onLink((link) => void later.push(link));
    window.__vanduOpenLink?.('vandu://recipe');
    expect(later).toEqual(['vandu://recipe']);
  });

  it('the test hook feeds foreground messages', () => {
    const push = new BrowserPushMessaging(true);
    const received: unknown[] = [];
    push.onMessage((message) => void received.push(message));
    window.__vanduPush?.deliver({ data: { action_url: 'vandu://recipe' } });
    expect(received).toEqual([{ notification: null, data: { action_url: 'vandu://recipe' } }]);
    delete window.__vanduPush;
  });
});
