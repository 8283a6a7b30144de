/*
 * Tests that one load is shared by its callers, that a failed load can run again, and that only a
 * load marked as asked for by the user may reload the application. The reload is replaced by a
 * mock, and downloads fail by way of an event followed by a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock(import('./code_reload_run'), async (original) => ({
  ...(await original()),
  reloadForCode: vi.fn(async () => true),
}));
// The test set-up has loaded the start-up code already: this file's copy loads anew, reloading nothing.
vi.resetModules();
/**
 * These imports have to be dynamic: static ones would be evaluated before the module registry is
 * reset above.
 */
const { loadOnce } = await import('./load_once');
const { installCodeReload } = await import('./code_reload');
const { reloadForCode } = await import('./code_reload_run');

installCodeReload();
afterEach(() => vi.mocked(reloadForCode).mockClear());

/**
 * Gives each failing module a different address, so the failures of one case cannot be taken for
 * repeats of another's.
 */
let modules = 0;

/** A module of its own whose every download fails, as Vite reports it (as a browser that keeps the failure). */
function failingDownload() {
  modules += 1;
  const error = new TypeError(`Failed to fetch dynamically imported module: http://app.test/assets/code${modules}-1.js`);
  return vi.fn(async () => {
    // The event goes out before the rejection, so its listeners have seen the error by the time
    // the caller's catch runs.
    window.dispatchEvent(Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error }));
    throw error;
  });
}

const tap = () => window.dispatchEvent(new Event('pointerdown'));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    // Both calls are made before either is awaited, so they share one pending load. With the
    // rejected first call that makes two loads in all, however many callers follow.
    const [first, second] = [get(), get()];
    expect(await first).toBe('code');
    expect(await second).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a load the application starts by itself never reloads it', {}, false],
    ['a load the user asks for reloads it', { userAsks: true }, true],
  ])('%s, when its code fails again just after a tap', async (_, options, reloads) => {
    const load = failingDownload();
    const get = loadOnce(load, options);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      tap();
      await expect(get()).rejects.toThrow('Failed to fetch');
    }
    // Lets work left in promise callbacks finish, so a reload begun late would still be counted.
    await settled();
    expect(load).toHaveBeenCalledTimes(3);
    expect(vi.mocked(reloadForCode).mock.calls.length > 0).toBe(reloads);
  });
});
