/*
 * Takes LocalSecureStore through set, get and remove against the test environment's localStorage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalSecureStore } from './secure_store_browser';

afterEach(() => localStorage.clear());

describe('browser secure store', () => {
  it('keeps values as JSON text under "vandu.secure.<key>"', async () => {
    const secure = new LocalSecureStore();
    await secure.set('token', 'abc');
    // The inner quotes come from JSON.stringify; reading back accepts only JSON that holds a
    // string.
    expect(localStorage.getItem('vandu.secure.token')).toBe('"abc"');
    expect(await secure.get('token')).toBe('abc');
    await secure.remove('token');
    expect(await secure.get('token')).toBeNull();
  });
});
