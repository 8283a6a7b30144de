/*
 * Checks the browser's remote-configuration client against a stubbed global `fetch` and a clock
 * that the tests move by hand. The number of requests is the main evidence: it shows when the
 * minimum interval holds a fetch back and when an answer requested ahead is used, replaced or
 * dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserRemoteConfigClient, entriesOf } from './remote_config_browser';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser remote configuration', () => {
  it('reads the entries of the stand-in, texts as they are and documents as their JSON text', () => {
    // The text under `a` passes through unchanged, while the object under `b` is serialised.
    expect(entriesOf({ entries: { a: '{"x":1}', b: { y: 2 } } })).toEqual({ a: '{"x":1}', b: '{"y":2}' });
    expect(entriesOf({ entries: [] })).toEqual({});
    expect(entriesOf(null)).toEqual({});
  });

  it('fetches at most once per minimum interval; the defaults answer unknown keys', async () => {
    let now = 0;
    // Builds a new response for each call, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ entries: { a: '1' } })));
    vi.stubGlobal('fetch', fetch);
    const client = new BrowserRemoteConfigClient('http://backend/__remote-config', () => now);
    await client.setDefaults({ a: '0', b: '2' });
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(await client.fetchAndActivate()).toBe(true);
    expect([client.getString('a'), client.getString('b'), client.getString('c')]).toEqual(['1', '2', '']);
    // 30 seconds after the first fetch is within the 60-second interval, so no request goes out;
    // at 61 seconds one does, which makes two in all.
    now = 30_000;
    await client.fetchAndActivate();
    now = 61_000;
    await client.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('the documents asked for ahead serve the first fetch; a failed ask is asked again, a late one not used', async () => {
    let now = 0;
    const answers: (Response | Error)[] = [];
    const fetch = vi.fn(async () => {
      const next = answers.shift() ?? new Error('no answer');
      if (next instanceof Error) throw next;
      return next;
    });
    vi.stubGlobal('fetch', fetch);
    const answer = (value: string) => new Response(JSON.stringify({ entries: { a: value } }));

    answers.push(answer('ahead'));
    const client = new BrowserRemoteConfigClient('http://backend/__remote-config', () => now);
    client.prefetch();
    // Ignored, because the first early request is still waiting to be taken.
    client.prefetch();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Half a second is well within the 20 seconds for which an early answer may be taken.
    now = 500;
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('a')).toBe('ahead');
    expect(fetch).toHaveBeenCalledTimes(1);

    // The error goes to the early request and the answer to the repeat that the first fetch makes.
    answers.push(new TypeError('Failed to fetch'), answer('again'));
    const offline = new BrowserRemoteConfigClient('http://backend/__remote-config', () => now);
    offline.prefetch();
    await offline.fetchAndActivate();
    expect(offline.getString('a')).toBe('again');

    answers.push(answer('stale'), answer('fresh'));
    const late = new BrowserRemoteConfigClient('http://backend/__remote-config', () => now);
    late.prefetch();
    // 60 seconds is past the 20-second lifetime, so the early answer is dropped and a new request
    // gets 'fresh'.
    now += 60_000;
    await late.fetchAndActivate();
    expect(late.getString('a')).toBe('fresh');
    // One request for the first client and two each for the others.
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});
