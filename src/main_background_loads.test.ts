import { afterEach, expect, it, vi } from 'vitest';

vi.mock(import('./framework/code_reload_run'), async (original) => ({
  ...(await original()),
  reloadForCode: vi.fn(async () => true),
}));
// The test set-up has loaded the start-up code already: this file's copy loads anew, reloading nothing.
vi.resetModules();
const { redactionLoader } = await import('./main');
const { Logger } = await import('./app/logger');
const { installCodeReload } = await import('./framework/code_reload');
const { reloadForCode } = await import('./framework/code_reload_run');
const { setDeveloperLog } = await import('./platform/developer_log/developer_log');
const { FakeDeveloperLog } = await import('./platform/developer_log/developer_log_fake');

afterEach(() => {
  Logger.applyPolicy(null);
  setDeveloperLog(null);
});

it('a redaction whose download fails is asked for again by the next held line, and never reloads the application', async () => {
  installCodeReload();
  const developerLog = new FakeDeveloperLog();
  setDeveloperLog(developerLog);
  // A browser that keeps the failure: every try fails at once, as Vite reports it.
  const error = new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/redaction-1.js');
  const load = vi.fn(async (): Promise<typeof import('./core/helpers/redaction')> => {
    window.dispatchEvent(Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error }));
    throw error;
  });
  const loadRedaction = redactionLoader(load);
  Logger.holdLines();
  Logger.loadPolicy(async () => ({ debugLines: true, redact: (await loadRedaction()).text }));
  for (const line of ['tapped the bar', 'opened the page', 'tapped again']) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new Event('pointerdown'));
    Logger.print(line);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(load).toHaveBeenCalledTimes(4);
  // The lines stay held, none written uncleaned.
  expect(developerLog.lines).toEqual([]);
  expect(reloadForCode).not.toHaveBeenCalled();
});
