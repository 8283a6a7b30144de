/*
 * Drives the remote configuration from the client's raw texts up to the decoded documents, with
 * fakes in place of the platform. A test puts texts into `client.server`, runs an initialisation,
 * then reads through `RemoteConfigService`, `FlaggingService` or `FirebaseStore`; a text set later
 * shows up after another initialisation. The fakes, the locator and the service instance are state
 * shared across the module, so they are set up before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { setRemoteConfigClient } from '../../platform/remote_config/remote_config';
import { FakeRemoteConfigClient } from '../../platform/remote_config/remote_config_fake';
import { setCrashReporter } from '../../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../../platform/crash_reporter/crash_reporter_fake';
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import { ConfigStore } from '../stores/config_store';
import { FirebaseStore, ToolkitErrors } from '../stores/firebase_store';
import { FlaggingService, readRemoteDocument } from './flagging_service';
import { remoteConfigDefaults, remoteConfigKeys } from './remote_config_keys';
import { RemoteConfigService, type RemoteConfigKey } from './remote_config_service';

/**
 * Kept in module scope so that tests can set server texts, read the recorded calls and log lines,
 * and seed or inspect stored values.
 */
let client: FakeRemoteConfigClient;
let log: FakeDeveloperLog;
let store: FakeKeyValueStore;

/**
 * The instance keeps the client it was built around, so the old one is dropped first. A test that
 * wants another client must set it before calling this.
 */
function service(): RemoteConfigService {
  RemoteConfigService.resetInstance();
  return RemoteConfigService.getInstance();
}

beforeEach(() => {
  locator.reset();
  client = new FakeRemoteConfigClient();
  setRemoteConfigClient(client);
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  setCrashReporter(new FakeCrashReporter());
  store = new FakeKeyValueStore();
  setKeyValueStore(store);
  // This id gives the staging flavour, whose fetch interval is one minute; the production test
  // swaps the reader for one with another id.
  setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app.staging'));
  // `initConfig` looks the flavour up through this store once the fetches are done.
  locator.put(ConfigStore, new ConfigStore());
  locator.put(SharedPreferencesRepository, new SharedPreferencesRepository());
  RemoteConfigService.resetInstance();
});

afterEach(() => {
  // Null is how a test runs without a client, so the teardown passes undefined instead.
  setRemoteConfigClient(undefined);
  setDeveloperLog(null);
  setKeyValueStore(null);
  setPackageInfoReader(null);
  setCrashReporter(null);
  RemoteConfigService.resetInstance();
  locator.reset();
});

describe('built-in defaults', () => {
  it('registers the 25 keys in order', () => {
    // Array equality checks the order too: string keys like these keep their insertion order, from
    // the table through to the defaults object.
    expect(Object.keys(remoteConfigDefaults)).toEqual([
      'update_mobile_version',
      'feature_flagging',
      'home_layout_v2',
      'explore_layout',
      'banner_flagging',
      'freemium_banner',
      'general_config',
      'payment_event_tracker',
      'contact_us',
      'waistline_guide',
      'external_banner',
      'promo_banner_dialog',
      'mid_banner_explore',
      'mid_banner_home_v2',
      'event_banner',
      'tooltip_collections',
      'subscription_screen',
      'personalization_flagging',
      'program_flagging',
      'floating_button',
      'admin_chat_flagging',
      'commerce_flagging',
      'registration_toc',
      'meal_log',
      'referral_flagging',
    ]);
    expect(Object.keys(remoteConfigDefaults)).toHaveLength(25);
  });

  it.each([
    ['home_layout_v2', '[]'],
    ['explore_layout', '[]'],
    ['banner_flagging', '[]'],
    ['tooltip_collections', '[]'],
    ['feature_flagging', '{"referral":null,"homepage_banner":null,"settings":null,"onboarding":null}'],
    [
      'general_config',
      '{"contact_admin_link":null,"meal_log_portion_options":[],"delay_for_profile_completion":null}',
    ],
    ['waistline_guide', '{"description":null,"images":[]}'],
    ['event_banner', '{"title":null,"enabled":null,"items":[]}'],
    ['registration_toc', '{"title":null,"description":null,"checklist":[]}'],
    ['meal_log', '{"meal_times":[],"food_loading":null}'],
    ['external_banner', '{"title":null,"description":null,"items":null,"enabled":null}'],
    ['payment_event_tracker', '{"typeform":null,"health_result":null,"calendly":null}'],
    [
      'subscription_screen',
      '{"screen_title":null,"top_banner":null,"top_banner_action":null,"top_banner_shown":false,"what_client_get":null,"plan_comparison_v2":null,"nutritionist_assistance":null,"testimony":null,"ask_admin":null}',
    ],
    [
      'referral_flagging',
      '{"enable":null,"section":null,"landing_page":null,"summary":null,"referral_list_page":null,"scheme":null,"tutorial":null}',
    ],
    ['admin_chat_flagging', '{"enabled":null,"list":null}'],
  ])('%s defaults to %s', (key, text) => {
    // Reading the property writes the default text on demand. The comparison is character by
    // character, so the field order of a document's `toJson` matters as well as its empty values.
    expect(remoteConfigDefaults[key as RemoteConfigKey]).toBe(text);
  });
});

describe('RemoteConfigService.initConfig', () => {
  it('registers defaults, fetches, activates, then applies the flavour settings', async () => {
    client.server['floating_button'] = '{"enabled":true}';
    const config = service();
    await config.initConfig();
    // The defaults go first so that a failed fetch still leaves texts to read. The settings go
    // last, so they cannot affect the two fetches of this first run.
    expect(client.calls).toEqual(['setDefaults', 'fetch', 'fetchAndActivate', 'setConfigSettings']);
    // For staging the interval is 1 minute times 60,000, which gives 60,000 ms.
    expect(client.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(config.floatingButtonFlagging).toBe('{"enabled":true}');
    // The server holds nothing for this key, so its registered default is the active text.
    expect(config.contactUsFlagging).toBe(remoteConfigDefaults.contact_us);
    expect(log.entries.map((entry) => entry.message)).toEqual([
      '[DEBUG] [RemoteConfigService] : RemoteConfigService:: init',
      '[DEBUG] [RemoteConfigService] : RemoteConfigService:: initialized',
    ]);
  });

  it('production fetches at most every 15 minutes', async () => {
    // Replaced before the initialisation reads the flavour; the interval then becomes 15 times
    // 60,000, or 900,000 ms.
    setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
    await service().initConfig();
    expect(client.settings.minimumFetchIntervalMs).toBe(15 * 60_000);
  });

  it('never fails: a failed fetch becomes one debug line and the defaults stay active', async () => {
    client.failFetch = new Error('offline');
    const config = service();
    await expect(config.initConfig()).resolves.toBeUndefined();
    // The rejection lands in the catch of `initConfig`, which skips the closing "initialized"
    // line, so the error line is the last one logged.
    expect(log.entries.at(-1)?.message).toBe(
      '[DEBUG] [RemoteConfigService] : RemoteConfigService # error Error: offline',
    );
    // Readable despite the failure because the defaults were registered before the fetch.
    expect(config.mealLogFlagging).toBe(remoteConfigDefaults.meal_log);
  });

  it('without a client the raw getters give nothing and the typed getters fall back to nothing', async () => {
    // Set before `service()`, because the client is captured when the instance is created.
    setRemoteConfigClient(null);
    const config = service();
    await config.initConfig();
    expect(config.featureFlagging).toBeNull();
    // With a service but no client the raw text is null, yet a document still comes back; with no
    // service at all the getter answers null.
    expect(new FlaggingService(config).floatingButtonFlagging).not.toBeNull();
    expect(new FlaggingService(null).floatingButtonFlagging).toBeNull();
  });
});

describe('FlaggingService', () => {
  async function flagging(server: Record<string, string>): Promise<FlaggingService> {
    // The texts must be on the server before `init`, which is what brings them in as the active
    // ones.
    Object.assign(client.server, server);
    const flags = new FlaggingService(service());
    await flags.init();
    return flags;
  }

  it('decodes the active text of every read', async () => {
    const flags = await flagging({
      floating_button: '{"enabled":true,"interval_shown":2}',
      tooltip_collections: '[{"name":"exercise-summary","is_enabled":true}]',
    });
    expect(flags.floatingButtonFlagging?.intervalShown).toBe(2);
    expect(flags.tooltipCollections?.map((item) => item.name)).toEqual(['exercise-summary']);
    // No text was set for this key, so its default `[]` decodes to an empty list.
    expect(flags.bannerFlagging).toEqual([]);
    client.server['floating_button'] = '{"enabled":false}';
    // Equals the minimum fetch interval that the first `init` set for staging, so the second one
    // can bring in the changed text.
    client.advance(60_000);
    await flags.init();
    expect(flags.floatingButtonFlagging?.enabled).toBe(false);
  });

  // In turn: a field of the wrong type, text that is not JSON, an array where an object is
  // expected, and an object where an array is expected.
  it.each([
    ['floating_button', '{"enabled":"yes"}'],
    ['floating_button', 'not json'],
    ['floating_button', '[]'],
    ['tooltip_collections', '{"name":"x"}'],
  ])('a %s text that does not decode (%s) falls back to the built-in default', async (key, text) => {
    const flags = await flagging({ [key]: text });
    const value = key === 'floating_button' ? flags.floatingButtonFlagging : flags.tooltipCollections;
    expect(value).not.toBeNull();
    // Writing the value back gives a text to compare with the default: `[]` for the list, and for
    // the object the empty document that its `toJson` returns.
    expect(JSON.stringify(Array.isArray(value) ? value : value!.toJson())).toBe(
      remoteConfigDefaults[key as RemoteConfigKey],
    );
    // The fallback is not silent: an error line that names the key is logged.
    expect(log.entries.some((entry) => entry.message.startsWith('[ERROR] [FlaggingService] : "' + key))).toBe(
      true,
    );
  });

  it('reads every built-in default without an error line', async () => {
    const config = service();
    await new FlaggingService(config).init();
    // Goes through the table's own keys, so a key added there is read here without changing this
    // loop.
    const read = Object.keys(remoteConfigKeys).map((key) => [
      key,
      readRemoteDocument(config, key as RemoteConfigKey),
    ]);
    expect(log.entries.filter((entry) => entry.message.startsWith('[ERROR]'))).toEqual([]);
    // These two documents have required parts that their defaults leave null, so they read as
    // null. That is an accepted answer, not a decoding error, hence no error line above.
    expect(read.filter(([, value]) => value === null).map(([key]) => key)).toEqual([
      'feature_flagging',
      'external_banner',
    ]);
  });

  it('feature flags: a full document decodes; the default (without required parts) gives nothing', async () => {
    const flags = await flagging({});
    expect(flags.featureFlagging).toBeNull();
    expect(log.entries.some((entry) => entry.message.includes('FEATURE_FLAGGING: {"referral":null'))).toBe(
      true,
    );
    // `homepage_banner` and `onboarding` are left out on purpose: the document decodes without
    // them, while the default, whose `referral` and `settings` are null, does not.
    client.server['feature_flagging'] = JSON.stringify({
      referral: { enabled: false, components: { home_screen: {}, referral_screen: {} } },
      settings: [{ slug: 'about', items: [{ slug: 'terms', url: 'https://vandu.example.com/terms' }] }],
    });
    client.advance(60_000);
    await flags.init();
    expect(flags.featureFlagging?.settings[0]?.items[0]?.url).toBe('https://vandu.example.com/terms');
  });

  it('external banner: decodes its own text; the default (without items) gives nothing', async () => {
    const flags = await flagging({});
    expect(flags.externalBanner).toBeNull();
    client.server['external_banner'] = '{"items":[]}';
    client.advance(60_000);
    await flags.init();
    // An empty list counts as present, unlike the null `items` of the default, so the banner is
    // returned.
    expect(flags.externalBanner?.items).toEqual([]);
  });

  it('merges the remote tours into the stored copy, keeping each stored "is_shown"', async () => {
    // Stored as a list of JSON strings, one per tour. "meal" is already shown but disabled, the
    // reverse of the remote copy below, so the result tells which side each flag came from.
    store.seed('tooltip_collections', [
      JSON.stringify({ id: 1, name: 'meal', is_shown: true, is_enabled: false, tooltips: null }),
      JSON.stringify({ id: 2, name: 'local-only', is_shown: false, is_enabled: true, tooltips: null }),
    ]);
    const flags = await flagging({
      tooltip_collections: JSON.stringify([
        {
          id: 1,
          name: 'meal',
          is_shown: false,
          is_enabled: true,
          tooltips: [{ id: 1, title: 'A', desc: 'B' }],
        },
        { id: 3, name: 'remote-only', is_enabled: true },
      ]),
    });
    await flags.updateTooltipCollectionsLocalData();
    const stored = (store.peek('tooltip_collections') as string[]).map(
      (text) => JSON.parse(text) as Record<string, unknown>,
    );
    // "meal" keeps its stored `is_shown` and takes the remote `is_enabled`. "local-only" stays as
    // it was, and "remote-only" is not added, since the merge goes by the stored tours.
    expect(stored.map((item) => [item['name'], item['is_shown'], item['is_enabled']])).toEqual([
      ['meal', true, true],
      ['local-only', false, true],
    ]);
  });
});

describe('FirebaseStore', () => {
  it('the asynchronous getters run the initialisation again before they read', async () => {
    client.server['home_layout_v2'] = '[{"type":"banner","enabled":true}]';
    const firebase = new FirebaseStore();
    const layout = await firebase.getHomeLayoutFlagging();
    expect(layout?.map((section) => section.type)).toEqual(['banner']);
    await firebase.getReferralFlagging();
    // Two getters were awaited and one initialisation registers the defaults once, so two
    // registrations mean that both getters ran it.
    expect(client.calls.filter((call) => call === 'setDefaults')).toHaveLength(2);
  });

  // Covers JSON of the wrong kind, invalid JSON, and an object with a malformed section. The
  // answer is null in each case, not the empty default tracker.
  it.each(['[]', '"text"', '5', 'null', 'not json', '{"typeform":"not an object"}'])(
    'the payment tracker answers no tracker for %s',
    async (text) => {
      client.server['payment_event_tracker'] = text;
      expect(await new FirebaseStore().getPaymentEventTracker()).toBeNull();
    },
  );

  it('the payment tracker reads an object document, and nothing without a client', async () => {
    client.server['payment_event_tracker'] = '{"calendly":{"url":"https://c.example"}}';
    const firebase = new FirebaseStore();
    // The sections missing from the text come back as explicit nulls.
    expect((await firebase.getPaymentEventTracker())?.toMap()).toEqual({
      typeform: null,
      health_result: null,
      calendly: { url: 'https://c.example' },
    });
    setRemoteConfigClient(null);
    // Changing the client is not enough, since the existing instance still holds the fake one. The
    // same `FirebaseStore` then sees the new instance.
    RemoteConfigService.resetInstance();
    expect(await firebase.getPaymentEventTracker()).toBeNull();
  });

  it('the crash-report hook records twice, then calls the handler it replaced', async () => {
    const reporter = new FakeCrashReporter();
    setCrashReporter(reporter);
    const order: string[] = [];
    // Installed before `initializeApp`, so that it is the handler the hook replaces and must call
    // on. It notes how many records existed when its turn came.
    ToolkitErrors.onError = () => {
      order.push(`previous after ${reporter.errors.length} records`);
    };
    await new FirebaseStore().initializeApp();
    const failure = new Error('render failed');
    await ToolkitErrors.onError!(ToolkitErrors.detailsOf(failure));
    // One failure gives two records with the same error object; the reasons differ in the "toolkit
    // error: " prefix.
    expect(reporter.errors.map((entry) => [entry.error, entry.reason])).toEqual([
      [failure, 'toolkit error: Error: render failed'],
      [failure, 'Error: render failed'],
    ]);
    expect(order).toEqual(['previous after 2 records']);
    // This handler is static and `afterEach` does not clear it, so it would otherwise carry over
    // into later tests.
    ToolkitErrors.onError = null;
  });
});
