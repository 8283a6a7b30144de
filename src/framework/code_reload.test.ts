/*
 * Checks when a failed module download leads to `reloadForCode`, which is mocked so that no reload
 * happens. A test makes its own failing download, reports it through the window event as Vite
 * does, taps by a dispatched pointer event, and hands the error to `codeLoadFailed`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The rest of the module stays real, because `installCodeReload` also calls its `takeKeptRoutes`.
vi.mock(import('./code_reload_run'), async (original) => ({
  ...(await original()),
  reloadForCode: vi.fn(async () => true),
}));
// The test set-up has loaded the start-up code already: this file's copy loads anew, reloading nothing.
vi.resetModules();
const { askedWithinMs, codeLoadFailed, installCodeReload } = await import('./code_reload');
const { reloadForCode } = await import('./code_reload_run');

let modules = 0;

/** A module of its own whose every download fails, as Vite reports it. */
function failingDownload() {
  // The failure counts live in the module and outlast a test, so a download needs a message of its
  // own to start from zero.
  modules += 1;
  const message = `Failed to fetch dynamically imported module: http://app.test/assets/page${modules}-1.js`;
  return Object.assign(
    () => {
      const error = new TypeError(message);
      const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error });
      // The event has to come before the error is handed on: its listener raises the count that
      // `codeLoadFailed` reads.
      window.dispatchEvent(event);
      return error;
    },
    { message },
  );
}

const tap = () => window.dispatchEvent(new Event('pointerdown'));
async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeAll(() => installCodeReload());
afterEach(() => {
  vi.mocked(reloadForCode).mockClear();
  vi.useRealTimers();
});

describe('codeLoadFailed', () => {
  it('considers a reload when a download that failed before fails again just after the user asked', async () => {
    const fail = failingDownload();
    tap();
    codeLoadFailed(fail());
    await settled();
    expect(reloadForCode).not.toHaveBeenCalled();

    tap();
    codeLoadFailed(fail());
    await settled();
    expect(reloadForCode).toHaveBeenCalledWith(fail.message);
  });

  it('counts the tries a retry made before the failure reached the user', async () => {
    const fail = failingDownload();
    fail();
    fail();
    tap();
    codeLoadFailed(fail());
    await settled();
    expect(reloadForCode).toHaveBeenCalledWith(fail.message);
  });

  it('leaves alone a failure nobody just asked for, and errors that are no failed download', async () => {
    // Only `Date` is faked, so the timer in `settled` still fires.
    vi.useFakeTimers({ toFake: ['Date'] });
    const fail = failingDownload();
    tap();
    fail();
    // The next failure brings the count to 2, so the elapsed time alone, 1 ms over the window,
    // stops the reload.
    vi.setSystemTime(Date.now() + askedWithinMs + 1);
    codeLoadFailed(fail());

    tap();
    // No event is dispatched for this error, so its count stays 0 however often it is passed in.
    const unreported = new TypeError(
      'Failed to fetch dynamically imported module: http://app.test/assets/x.js',
    );
    codeLoadFailed(unreported);
    codeLoadFailed(unreported);
    codeLoadFailed(new Error('render failed'));
    codeLoadFailed('not an error');
    await settled();
    expect(reloadForCode).not.toHaveBeenCalled();
  });
});

describe('one tap, one consideration', () => {
  it("considers a download once for each tap, however many retries and views report that tap's failure", async () => {
    const fail = failingDownload();
    fail();
    tap();
    codeLoadFailed(fail());
    codeLoadFailed(fail());
    codeLoadFailed(fail());
    await settled();
    expect(reloadForCode).toHaveBeenCalledTimes(1);
    tap();
    codeLoadFailed(fail());
    await settled();
    expect(reloadForCode).toHaveBeenCalledTimes(2);
  });
});
