import { afterEach, describe, expect, it } from 'vitest';
import type { AndroidNotificationDetails } from './local_notifications';
import { BrowserLocalNotifications } from './local_notifications_browser';

const details = { android: { autoCancel: true } as AndroidNotificationDetails };

afterEach(() => {
  document.body.replaceChildren();
});

describe('browser local notifications', () => {
  it('shows a banner per id; a click taps it and closes it', async () => {
    const plugin = new BrowserLocalNotifications();
    const taps: Array<string | null> = [];
    await plugin.initialize({} as never, {
      onDidReceiveNotificationResponse: (response) => void taps.push(response.payload),
    });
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
