/*
 * Checks how the key table behaves before it has loaded, after a failed load and after a later
 * successful one. The loaded table is module state, so the tests import the modules anew and make
 * the load fail by mocking `remote_config_keys`. Fake timers carry the loader through the pauses
 * between its tries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { FakeRemoteConfigClient } from '../../platform/remote_config/remote_config_fake';

// Each test reads fresh modules: the shared test set-up has already loaded the table.
async function freshModules() {
  // Must come before the imports below, which then share one new set of modules. The setters are
  // imported here too, because a statically imported one would act on a different copy.
  vi.resetModules();
  const table = await import('./remote_config_table');
  const flagging = await import('./flagging_service');
  const service = await import('./remote_config_service');
  const { setRemoteConfigClient } = await import('../../platform/remote_config/remote_config');
  const { locator } = await import('../../framework/service_locator');
  const { ConfigStore } = await import('../stores/config_store');
  const { setDeveloperLog } = await import('../../platform/developer_log/developer_log');
  setDeveloperLog(new FakeDeveloperLog());
  return { ...table, ...flagging, ...service, setRemoteConfigClient, locator, ConfigStore };
}

afterEach(() => {
  vi.useRealTimers();
  // Resetting the modules does not remove a mock registered with `doMock`, so it is removed
  // separately.
  vi.doUnmock('./remote_config_keys');
  vi.resetModules();
});

describe('the remote-configuration key table', () => {
  it('decodes nothing before it has loaded, and every key once it has', async () => {
    const { loadRemoteConfigTable, loadedRemoteConfigTable, decodeRemoteDocument } = await freshModules();
    expect(loadedRemoteConfigTable()).toBeNull();
    // The null text stands for no active text: without the table there is not even a default to
    // decode, while after the load the same call gives one.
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
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(loadRemoteConfigTable()).rejects.toThrow();
    // The load's own tries, a moment apart.
    await vi.advanceTimersByTimeAsync(2000);
    await failed;
    expect(loadedRemoteConfigTable()).toBeNull();
    vi.useRealTimers();

    vi.doUnmock('./remote_config_keys');
    const loaded = await loadRemoteConfigTable();
    expect(Object.keys(loaded.remoteConfigDefaults)).toHaveLength(25);
    // The failure was not kept: the second load succeeds, and its very object is what later reads
    // get.
    expect(loadedRemoteConfigTable()).toBe(loaded);
  });

  it('a failed load still fetches and activates, and the next read brings the table and its defaults in', async () => {
    vi.doMock('./remote_config_keys', () => {
      throw new Error('the chunk did not arrive');
    });
    const {
      RemoteConfigService,
      decodeRemoteDocument,
      loadRemoteConfigTable,
      setRemoteConfigClient,
      locator,
      ConfigStore,
    } = await freshModules();
    const client = new FakeRemoteConfigClient();
    client.server['meal_log'] = '{"not":"a meal log"';
    setRemoteConfigClient(client);
    locator.put(ConfigStore, new ConfigStore());
    RemoteConfigService.resetInstance();
    vi.useFakeTimers();
    // Not awaited yet, because the loader's pauses end only when the fake clock is advanced below.
    const started = RemoteConfigService.getInstance().initConfig();
    await vi.advanceTimersByTimeAsync(2000);
    await started;
    vi.useRealTimers();
    // No `setDefaults` comes first here, since there was no table to take the defaults from.
    expect(client.calls.slice(0, 2)).toEqual(['fetch', 'fetchAndActivate']);

    vi.doUnmock('./remote_config_keys');
    // The read that finds no table asks for it; the next finds it, with the defaults registered.
    expect(decodeRemoteDocument('meal_log', null)).toBeNull();
    await loadRemoteConfigTable();
    // `initConfig` left a callback that registers the defaults once the table is in. Nothing
    // awaits that callback, so the test polls for its call.
    await vi.waitFor(() => expect(client.calls).toContain('setDefaults'));
    expect(decodeRemoteDocument('meal_log', null)).not.toBeNull();
    // Undone here because these belong to the fresh modules, which `afterEach` has no reference
    // to.
    setRemoteConfigClient(undefined);
    locator.reset();
  });
});
