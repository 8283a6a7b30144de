import { describe, expect, it } from 'vitest';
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
    await client.getTotalUnreadMessageCount();
    expect(real.listenerCount).toBe(0);
  });
});
