import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test reads fresh modules: the shared test set-up has already loaded the table.
async function freshModules() {
  vi.resetModules();
  const table = await import('./remote_config_table');
  const flagging = await import('./flagging_service');
  return { ...table, ...flagging };
}

afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('./remote_config_keys');
  vi.resetModules();
});

describe('the remote-configuration key table', () => {
  it('decodes nothing before it has loaded, and every key once it has', async () => {
    const { loadRemoteConfigTable, loadedRemoteConfigTable, decodeRemoteDocument } = await freshModules();
    expect(loadedRemoteConfigTable()).toBeNull();
    expect(decodeRemoteDocument('meal_log', null)).toBeNull();

    await loadRemoteConfigTable();
    expect(decodeRemoteDocument('meal_log', null)).not.toBeNull();
  });

  it('is loaded again after a failed load', async () => {
    vi.doMock('./remote_config_keys', () => {
      throw new Error('the chunk did not arrive');
    });
    const { loadRemoteConfigTable, loadedRemoteConfigTable } = await freshModules();
    vi.useFakeTimers();
    const failed = expect(loadRemoteConfigTable()).rejects.toThrow();
    // The load's own tries, a moment apart.
    await vi.advanceTimersByTimeAsync(2000);
    await failed;
    expect(loadedRemoteConfigTable()).toBeNull();
    vi.useRealTimers();

    vi.doUnmock('./remote_config_keys');
    const loaded = await loadRemoteConfigTable();
    expect(Object.keys(loaded.remoteConfigDefaults)).toHaveLength(25);
    expect(loadedRemoteConfigTable()).toBe(loaded);
  });
});
