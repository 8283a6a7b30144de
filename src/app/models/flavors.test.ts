/*
 * Checks how a package name picks a flavour, how a flavour's settings table is filled, and how
 * flavorConfig() and ConfigStore answer when the package information can or cannot be read. Before
 * each test the build settings are stubbed and a fake developer log is installed; afterwards both
 * are taken away along with the package reader, so no test sees another's platform state. Tests
 * that depend on the installed package put in their own fake reader first, because flavorConfig()
 * asks for the current reader at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { ConfigStore } from '../stores/config_store';
import { Flavor, FlavorConfig, flavorConfig, flavorOfPackageName } from './flavors';

/**
 * Where a name exists for both flavours the two values must differ, because the table test below
 * compares the two configurations field by field. There is no staging Android id here:
 * FlavorConfig derives it from the production one.
 */
const settings: Record<string, string> = {
  VITE_STAGING_API_BASE_URL: 'https://api.staging.test',
  VITE_PRODUCTION_API_BASE_URL: 'https://api.test',
  VITE_STAGING_APP_STORE_ID: '1000000001',
  VITE_PRODUCTION_APP_STORE_ID: '1000000002',
  VITE_PRODUCTION_ANDROID_APP_ID: 'id.vandu.app',
  VITE_STAGING_SENTRY_DSN: 'https://a@o0.ingest.test/1',
  VITE_PRODUCTION_SENTRY_DSN: 'https://b@o0.ingest.test/2',
  VITE_STAGING_SENDBIRD_APP_ID: 'S-ID',
  VITE_PRODUCTION_SENDBIRD_APP_ID: 'P-ID',
  VITE_STAGING_FCM_SENDER_ID: '1',
  VITE_PRODUCTION_FCM_SENDER_ID: '2',
  VITE_STAGING_ONESIGNAL_APP_ID_ANDROID: 'sa',
  VITE_PRODUCTION_ONESIGNAL_APP_ID_ANDROID: 'pa',
  VITE_STAGING_ONESIGNAL_APP_ID_IOS: 'si',
  VITE_PRODUCTION_ONESIGNAL_APP_ID_IOS: 'pi',
  VITE_MIXPANEL_TOKEN: 'mix',
  VITE_DURIANPAY_BASE_URL: 'https://pay.test/v1/',
};

beforeEach(() => {
  // FlavorConfig reads the settings in its constructor, so stubbing here is early enough although
  // the module is already imported.
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  setDeveloperLog(new FakeDeveloperLog());
});

afterEach(() => {
  vi.unstubAllEnvs();
  setPackageInfoReader(null);
  setDeveloperLog(null);
});

describe('flavour choice', () => {
  // Only the ending counts: "id.vandu.appstaging" is staging without a dot, while the capital S of
  // "id.vandu.app.Staging" makes it production.
  it.each([
    ['id.vandu.app.staging', Flavor.staging],
    ['id.vandu.appstaging', Flavor.staging],
    ['id.vandu.app', Flavor.production],
    ['id.vandu.app.Staging', Flavor.production],
    ['', Flavor.production],
  ])('%j gives %s', (name, flavor) => {
    expect(flavorOfPackageName(name)).toBe(flavor);
  });
});

describe('FlavorConfig', () => {
  it('fills each table from its build settings', () => {
    const staging = new FlavorConfig(Flavor.staging);
    const production = new FlavorConfig(Flavor.production);
    expect(staging.apiBaseUrl).toBe('https://api.staging.test');
    expect(production.apiBaseUrl).toBe('https://api.test');
    // Derived, not configured: the production id "id.vandu.app" plus ".staging".
    expect(staging.androidAppId).toBe('id.vandu.app.staging');
    expect([staging.remoteConfigFetchIntervalMinutes, production.remoteConfigFetchIntervalMinutes]).toEqual([
      1, 15,
    ]);
    expect([staging.enableHttpLog, production.enableHttpLog]).toEqual([true, false]);
    const shared = ['mixpanelToken', 'durianPayBaseUrl'] as const;
    // Walks the fields of the built object, so a new field is checked without an edit here. It
    // must differ between the flavours, or be listed in `shared` and be equal in both.
    for (const key of Object.keys(staging) as (keyof FlavorConfig)[]) {
      if ((shared as readonly string[]).includes(key)) expect(staging[key]).toBe(production[key]);
      else expect(staging[key]).not.toBe(production[key]);
    }
    // Equality by content: a second instance built from the same settings holds the same table.
    expect(new FlavorConfig(Flavor.staging)).toEqual(staging);
  });
});

describe('flavorConfig()', () => {
  it('follows the installed package name', async () => {
    setPackageInfoReader(
      new FakePackageInfoReader({
        appName: 'V',
        packageName: 'id.vandu.app.staging',
        version: '1',
        buildNumber: '1',
      }),
    );
    expect((await flavorConfig()).apiBaseUrl).toBe('https://api.staging.test');
  });

  it("answers the build's own flavour when the package information cannot be read", async () => {
    // The second argument is the build's own package name, which flavorConfig() falls back to once
    // getInfo() fails.
    const reader = new FakePackageInfoReader(undefined, 'id.vandu.app.staging');
    reader.failure = new Error('no plugin');
    setPackageInfoReader(reader);
    // The HTTP log is on for staging only, so true proves that the flavour came from the build's
    // name.
    expect((await flavorConfig()).enableHttpLog).toBe(true);
  });
});

describe('ConfigStore', () => {
  it("answers the build's flavour before loadConfig, then the loaded package's", async () => {
    const reader = new FakePackageInfoReader(
      { appName: 'Vandu', packageName: 'id.vandu.app.staging', version: '2.0.0', buildNumber: '7' },
      'id.vandu.app.staging',
    );
    setPackageInfoReader(reader);
    const store = new ConfigStore();
    // Nothing is loaded yet, so this answer comes from the build name given to the reader, not
    // from the package information.
    expect(store.flavor).toBe(Flavor.staging);
    expect(store.packageInfo.packageName).toBe('');
    const listener = vi.fn();
    // Added before loadConfig() so that the count below covers the whole load: one load, one
    // notification.
    store.addListener(listener);
    await store.loadConfig();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.packageInfo.version).toBe('2.0.0');
    expect(store.flavor).toBe(Flavor.staging);
  });

  it('a production build answers production before loading', () => {
    setPackageInfoReader(new FakePackageInfoReader());
    expect(new ConfigStore().flavor).toBe(Flavor.production);
  });

  it('passes a failure of the platform on and keeps the package information empty', async () => {
    const reader = new FakePackageInfoReader();
    reader.failure = new Error('no plugin');
    setPackageInfoReader(reader);
    const store = new ConfigStore();
    // Unlike flavorConfig(), which catches the error and falls back, the store lets the caller see
    // it.
    await expect(store.loadConfig()).rejects.toThrow('no plugin');
    expect(store.packageInfo.packageName).toBe('');
  });
});
