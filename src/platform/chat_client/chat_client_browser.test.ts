/*
 * Runs the browser chat client against a stubbed `fetch` and service address. The cases cover how
 * counts are read, when polling tells listeners and when it stops, and when `connect` asks the
 * service again. The stubs answer from queues in call order, so adding or moving a request within
 * a case shifts the later answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserChatClient } from './chat_client_browser';

const options = { appId: 'app', connectionTimeoutMs: 10_000, ackTimeoutMs: 30_000 };

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('BrowserChatClient', () => {
  it('reads the signed-in user unread count from the stand-in, defensively', async () => {
    // The trailing slash has to be stripped, or the address expected below would hold two in a
    // row.
    vi.stubEnv('VITE_CHAT_SERVICE_URL', 'http://127.0.0.1:8797/__chat/');
    // The first answer goes to `connect`, the other three to the unread reads: 4 stands as it is,
    // while the text and the negative number both become 0.
    const answers: unknown[] = [
      { user_id: '1', nickname: 'Sari' },
      { unread_count: 4 },
      { unread_count: 'x' },
      { unread_count: -2 },
    ];
    const fetchMock = vi.fn(async (_url: string) => new Response(JSON.stringify(answers.shift())));
    vi.stubGlobal('fetch', fetchMock);
    const client = new BrowserChatClient(options);
    // Sends no request, which leaves the first answer in the queue for `connect`.
    expect(await client.getTotalUnreadMessageCount()).toBe(0); // nobody signed in yet
    await client.connect('1', 'chat-token');
    expect(await client.getTotalUnreadMessageCount()).toBe(4);
    expect(await client.getTotalUnreadMessageCount()).toBe(0);
    expect(await client.getTotalUnreadMessageCount()).toBe(0);
    expect(fetchMock.mock.calls[1]![0]).toBe('http://127.0.0.1:8797/__chat/v3/users/1/unread_message_count');
    // Every request carries the access token that the back end issued, never an API token.
    const init = (fetchMock.mock.calls[1] as unknown as [string, RequestInit])[1];
    expect((init.headers as Record<string, string>)['Access-Token']).toBe('chat-token');
  });

  it('tells listeners of changes only, and stops polling when the last one goes', async () => {
    vi.useFakeTimers();
    vi.stubEnv('VITE_CHAT_SERVICE_URL', 'http://chat.test');
    // `connect` uses up the first 2. The polls at about 0, 3 and 6 seconds then get 2, 5 and the
    // fallback 5, and the repeated 5 is not told.
    const counts = [2, 2, 5];
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ unread_count: counts.shift() ?? 5 })));
    vi.stubGlobal('fetch', fetchMock);
    const client = new BrowserChatClient(options);
    await client.connect('1', 'chat-token');
    const seen: number[] = [];
    const stop = client.onUnreadCountChanged((count) => seen.push(count));
    await vi.advanceTimersByTimeAsync(7_000);
    expect(seen).toEqual([2, 5]);
    stop();
    const calls = fetchMock.mock.calls.length;
    // At one poll every 3 seconds, a timer still running would add about twenty requests here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock.mock.calls.length).toBe(calls);
  });

  it('asks the service for the user once per user and token, and again after a failed connect', async () => {
    vi.stubEnv('VITE_CHAT_SERVICE_URL', 'http://chat.test');
    const answers: (() => Response)[] = [
      () => new Response(JSON.stringify({ code: 'down' }), { status: 500 }),
      () => new Response(JSON.stringify({ user_id: '1', nickname: 'Sari' })),
      () => new Response(JSON.stringify({ user_id: '2', nickname: 'Budi' })),
    ];
    const fetchMock = vi.fn(async (_url: string) => answers.shift()!());
    vi.stubGlobal('fetch', fetchMock);
    const client = new BrowserChatClient(options);
    await expect(client.connect('1', 'token-a')).rejects.toThrow();
    expect(await client.connect('1', 'token-a')).toEqual({ userId: '1', nickname: 'Sari' });
    // Answered from the standing session, so the count stays at two: the failed request and the
    // one that succeeded.
    expect(await client.connect('1', 'token-a')).toEqual({ userId: '1', nickname: 'Sari' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await client.connect('2', 'token-b')).toEqual({ userId: '2', nickname: 'Budi' });
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://chat.test/v3/users/1',
      'http://chat.test/v3/users/1',
      'http://chat.test/v3/users/2',
    ]);
  });
});
