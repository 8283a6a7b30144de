import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserRemoteConfigClient, entriesOf } from './remote_config_browser';

afterEach(() => {
  vi.unstubAllGlobals();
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
