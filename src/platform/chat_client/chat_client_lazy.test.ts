/*
 * Tests `LazyChatClient` with a loader that hands it a `FakeChatClient`, whose public state shows
 * what was passed on and when. The cases cover registrations made before the load, their removal
 * before it, and a load that fails once and succeeds later.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeChatClient } from './chat_client_fake';
import { LazyChatClient } from './chat_client_lazy';

describe('LazyChatClient', () => {
  it('loads the client once, on first use, and hands on early handlers and listeners', async () => {
    const real = new FakeChatClient();
    let loads = 0;
    const client = new LazyChatClient(async () => {
      loads += 1;
      return real;
    });
    expect(client.currentUser).toBeNull();
    const seen: number[] = [];
    const stop = client.onUnreadCountChanged((count) => seen.push(count));
    client.addHandler('channel', 'KEY', {});
    // The first awaited call: once it resolves, the listener and handler registered above must
    // already be on the real client, or the 4 below would be missed.
    await client.connect('1', 'token');
    real.setUnread(4);
    stop();
    real.setUnread(5);
    expect(seen).toEqual([4]);
    expect(real.handlers.has('channel:KEY')).toBe(true);
    expect(client.currentUser?.userId).toBe('1');
    expect(loads).toBe(1);
  });

  it('stops a listener that is removed before the client has loaded', async () => {
    const real = new FakeChatClient();
    const client = new LazyChatClient(async () => real);
    const stop = client.onUnreadCountChanged(() => undefined);
    stop();
    // Forces the load to finish; without it the count would be 0 simply because nothing had been
    // handed on yet.
    await client.getTotalUnreadMessageCount();
    expect(real.listenerCount).toBe(0);
  });

  it('loads again after a failed load and then hands on what was registered before', async () => {
    const real = new FakeChatClient();
    // The first call rejects and every later one resolves, so the call count at the end shows
    // exactly how many attempts were made.
    const load = vi
      .fn<() => Promise<FakeChatClient>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const client = new LazyChatClient(load);
      const seen: number[] = [];
      client.onUnreadCountChanged((count) => seen.push(count));
      client.addHandler('channel', 'KEY', {});
      client.addHandler('user', 'GONE', {});
      client.removeHandler('user', 'GONE');
      // A timer turn gives the failed load time to surface as an unhandled rejection before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await client.connect('1', 'token');
      real.setUnread(2);
      expect(seen).toEqual([2]);
      // `GONE` was removed before any load succeeded, so it must not reach the real client.
      expect([...real.handlers.keys()]).toEqual(['channel:KEY']);
      // One failed and one successful attempt: the four early calls together caused no more than a
      // single load.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
