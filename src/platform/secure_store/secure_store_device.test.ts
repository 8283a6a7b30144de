/*
 * Runs KeychainSecureStore over a plugin backed by a map, passed in through its loader, beside the
 * real LocalSecureStore. The tests look at both the map and localStorage to see where a value
 * ended up. localStorage is emptied after each test because a leftover token would be moved by a
 * later get.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalSecureStore } from './secure_store_browser';
import { KeychainSecureStore } from './secure_store_device';

/** The plugin's item calls over a map (what the keychain would hold). */
function fakePlugin(): { plugin: SecureStoragePlugin; items: Map<string, string> } {
  const items = new Map<string, string>();
  const plugin = {
    getItem: vi.fn(async (key: string) => items.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      items.delete(key);
    }),
  } as unknown as SecureStoragePlugin;
  return { plugin, items };
}

afterEach(() => localStorage.clear());

describe('KeychainSecureStore', () => {
  it('keeps values in the keychain, not in the web view storage', async () => {
    const { plugin, items } = fakePlugin();
    const store = new KeychainSecureStore(async () => plugin);
    await store.set('token', 'session-1');
    expect(items.get('token')).toBe('session-1');
    expect(Object.keys(localStorage)).toEqual([]);
    expect(await store.get('token')).toBe('session-1');
    await store.remove('token');
    // After the plugin answers null, get also looks in localStorage, so this null means that
    // neither place holds the token.
    expect(await store.get('token')).toBeNull();
  });

  it('moves a token an earlier build left in the web view storage into the keychain once', async () => {
    await new LocalSecureStore().set('token', 'old-session');
    const { plugin, items } = fakePlugin();
    const store = new KeychainSecureStore(async () => plugin);
    expect(await store.get('token')).toBe('old-session');
    // The value is written to the plugin before it is removed from localStorage, so a failed write
    // would leave the old copy in place.
    expect(items.get('token')).toBe('old-session');
    expect(await new LocalSecureStore().get('token')).toBeNull();
  });

  it('loads the plugin once, and again after a failed load', async () => {
    const { plugin } = fakePlugin();
    const load = vi.fn<() => Promise<SecureStoragePlugin>>().mockRejectedValueOnce(new Error('no plugin')).mockResolvedValue(plugin);
    const store = new KeychainSecureStore(load);
    await expect(store.get('token')).rejects.toThrow('no plugin');
    await store.set('token', 'x');
    await store.get('token');
    // Three uses make two loads: the first get rejects and its load is not kept, set loads again,
    // and the last get reuses that plugin.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
