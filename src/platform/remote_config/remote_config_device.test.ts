/*
 * Runs DeviceRemoteConfigClient, first alone and then beneath RemoteConfigService, against a
 * mocked Capacitor bridge. The mocked registerPlugin hands out one plugin object whose calls read
 * and write a shared state: a test puts server values, active values or an error there, drives the
 * client, and compares its answers and the recorded plugin calls. State and call records are
 * shared by all tests, so both are reset before each one.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigStore } from '../../app/stores/config_store';
import { remoteConfigDefaults } from '../../app/services/remote_config_keys';
import { RemoteConfigService } from '../../app/services/remote_config_service';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../developer_log/developer_log';
import { FakeDeveloperLog } from '../developer_log/developer_log_fake';
import { setPackageInfoReader } from '../package_info/package_info';
import { FakePackageInfoReader } from '../package_info/package_info_fake';
import { setRemoteConfigClient } from './remote_config';
import { DeviceRemoteConfigClient, firebaseRemoteConfigPlugin } from './remote_config_device';

/** The native side of the plugin: `server` is what a fetch brings, `active` what was activated. */
const native = vi.hoisted(() => {
  const state = {
    server: {} as Record<string, string>,
    active: {} as Record<string, string>,
    fetched: null as Record<string, string> | null,
    failWith: null as Error | null,
    registeredAs: [] as string[],
  };
  // getString answers source 0 with an empty text for a key that is not active. The client drops
  // such a key from its copy, which is what lets the registered default show through.
  const plugin = {
    fetchConfig: vi.fn(async () => {
      // Throws before the state is touched, so a failed fetch leaves the earlier values in place.
      if (state.failWith) throw state.failWith;
      state.fetched = { ...state.server };
    }),
    fetchAndActivate: vi.fn(async () => {
      if (state.failWith) throw state.failWith;
      // Copies the server values, so a later change to `server` stays invisible until the next
      // activation.
      state.active = { ...state.server };
    }),
    setSettings: vi.fn(async () => undefined),
    getString: vi.fn(async ({ key }: { key: string }) =>
      key in state.active ? { value: state.active[key], source: 2 } : { value: '', source: 0 },
    ),
  };
  return { state, plugin };
});

// Vitest moves this call above the imports, so the factory may only use values made by vi.hoisted,
// as `native` is.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    native.state.registeredAs.push(name);
    return native.plugin;
  },
}));

/**
 * The double type gives the tests both the plugin's own signatures and mock helpers such as
 * mockRejectedValueOnce.
 */
const plugin = native.plugin as unknown as FirebaseRemoteConfigPlugin & typeof native.plugin;

beforeEach(() => {
  // Fields are replaced inside the same object because the plugin functions close over it.
  // `registeredAs` is left out: the client module registers once and keeps the plugin, so a
  // cleared list would stay empty from then on.
  Object.assign(native.state, { server: {}, active: {}, fetched: null, failWith: null });
  // Drops the recorded calls but keeps the implementations given to vi.fn.
  vi.clearAllMocks();
});

describe('DeviceRemoteConfigClient', () => {
  it('reaches the plugin under its native name', () => {
    expect(firebaseRemoteConfigPlugin()).toBe(native.plugin);
    expect(native.state.registeredAs).toEqual(['FirebaseRemoteConfig']);
  });

  it('answers the registered default for a key the server does not know, the server value once activated', async () => {
    const client = new DeviceRemoteConfigClient();
    await client.setDefaults({ meal_log: '{"meal_times":[]}', referral_flagging: '{}' });
    expect(client.getString('meal_log')).toBe('{"meal_times":[]}');
    expect(client.getString('unknown')).toBe('');

    // Only meal_log is known to the server, so referral_flagging must keep answering its default
    // after the activation.
    native.state.server = { meal_log: '{"meal_times":["x"]}' };
    await client.fetch();
    // A fetch alone activates nothing.
    expect(client.getString('meal_log')).toBe('{"meal_times":[]}');

    // True because the client's copy of active values grows from no entry to one.
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('meal_log')).toBe('{"meal_times":["x"]}');
    expect(client.getString('referral_flagging')).toBe('{}');
    // The server still holds the same text, so the copy read again has equal size and values and
    // nothing counts as changed.
    expect(await client.fetchAndActivate()).toBe(false);
  });

  it('serves the values an earlier run activated as soon as the defaults are registered', async () => {
    // Must be set before setDefaults, which is the step that reads the active values; no fetch
    // takes place in this test.
    native.state.active = { meal_log: 'kept' };
    const client = new DeviceRemoteConfigClient();
    await client.setDefaults({ meal_log: 'default' });
    expect(client.getString('meal_log')).toBe('kept');
  });

  it('fetches under Firebase’s own interval until settings are set, then under the settings in seconds', async () => {
    const client = new DeviceRemoteConfigClient();
    await client.fetch();
    // 12 hours are 43,200,000 ms, which the client divides by 1000.
    expect(plugin.fetchConfig).toHaveBeenLastCalledWith({ minimumFetchIntervalInSeconds: 43_200 });
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 60,
    });
    await client.fetch();
    // The client remembers the settings it passed to the plugin and sends their interval with each
    // fetch: 60,000 ms become 60 seconds.
    expect(plugin.fetchConfig).toHaveBeenLastCalledWith({ minimumFetchIntervalInSeconds: 60 });
  });

  it('keeps the active values when a fetch fails (no network)', async () => {
    native.state.active = { meal_log: 'kept' };
    const client = new DeviceRemoteConfigClient();
    await client.setDefaults({ meal_log: 'default' });
    // Set only after the defaults are registered. The rejection then leaves fetchAndActivate
    // before it reads the active values again, so the copy holding "kept" is not replaced.
    native.state.failWith = new Error('The internet connection appears to be offline.');
    await expect(client.fetchAndActivate()).rejects.toThrow('offline');
    expect(client.getString('meal_log')).toBe('kept');
  });

  it('still registers the defaults when the plugin cannot be read', async () => {
    // Rejects one read only, which is enough here: a single default means a single getString call,
    // and one rejected read fails the whole copy.
    plugin.getString.mockRejectedValueOnce(new Error('plugin not implemented'));
    const client = new DeviceRemoteConfigClient();
    await client.setDefaults({ meal_log: 'default' });
    expect(client.getString('meal_log')).toBe('default');
  });
});

describe('RemoteConfigService over the device client', () => {
  let log: FakeDeveloperLog;

  beforeEach(() => {
    locator.reset();
    log = new FakeDeveloperLog();
    setDeveloperLog(log);
    setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
    locator.put(ConfigStore, new ConfigStore());
    setRemoteConfigClient(new DeviceRemoteConfigClient());
    // The service is a singleton, so an instance left from an earlier test is dropped before
    // getInstance is called.
    RemoteConfigService.resetInstance();
  });

  afterEach(() => {
    setRemoteConfigClient(undefined);
    setDeveloperLog(null);
    setPackageInfoReader(null);
    RemoteConfigService.resetInstance();
    locator.reset();
  });

  it('fetches, activates, then sets a 10-second time-out and the production interval of 15 minutes', async () => {
    native.state.server = { update_mobile_version: '{"version":"2.0.0"}' };
    const service = RemoteConfigService.getInstance();
    await service.initConfig();
    // The fetch precedes setSettings, so it still goes out under the client's initial 12-hour
    // interval; the settings apply to later fetches.
    expect(plugin.fetchConfig).toHaveBeenCalledBefore(plugin.fetchAndActivate);
    expect(plugin.fetchAndActivate).toHaveBeenCalledBefore(plugin.setSettings);
    // 15 minutes are 15 × 60 = 900 seconds after the client's conversion from milliseconds.
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 900,
    });
    expect(service.updateMobile).toBe('{"version":"2.0.0"}');
    expect(service.mealLogFlagging).toBe(remoteConfigDefaults.meal_log);
  });

  it('ends normally with the defaults when the device is offline', async () => {
    // Makes both fetchConfig and fetchAndActivate reject. initConfig has to absorb that and leave
    // a log entry, or a start without network would fail.
    native.state.failWith = new Error('no network');
    const service = RemoteConfigService.getInstance();
    await expect(service.initConfig()).resolves.toBeUndefined();
    expect(service.mealLogFlagging).toBe(remoteConfigDefaults.meal_log);
    expect(
      log.entries.some((entry) => entry.message.includes('RemoteConfigService # error Error: no network')),
    ).toBe(true);
  });
});
