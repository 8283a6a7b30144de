/*
 * Runs the analytics path from `AmplitudeStore` through `MixpanelService` into a recording fake,
 * then covers the Facebook and advertising id services on their own. The store finds its client
 * through the locator, so a test has to register a `MixpanelService` before it expects events to
 * arrive. The fakes sit behind module-level setters, installed before each test and removed after
 * it. Events are handed over without waiting for the client, which is why several checks poll with
 * `vi.waitFor` instead of asserting straight after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, PlatformException } from '../../framework/method_channel';
import { locator } from '../../framework/service_locator';
import { setAdvertisingId } from '../../platform/advertising_id/advertising_id';
import { FakeAdvertisingId } from '../../platform/advertising_id/advertising_id_fake';
import { mixpanelChannelName, setAnalytics, setAnalyticsPlatform } from '../../platform/analytics/analytics';
import { FakeAnalytics } from '../../platform/analytics/analytics_fake';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setFacebookAppEvents } from '../../platform/facebook_app_events/facebook_app_events';
import { FakeFacebookAppEvents } from '../../platform/facebook_app_events/facebook_app_events_fake';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { User } from '../models/user';
import { AdvertisingService } from '../services/advertising_service';
import { FacebookService } from '../services/facebook_service';
import { MixpanelService } from '../services/mixpanel_service';
import { AmplitudeStore } from './amplitude_store';
import { ConfigStore } from './config_store';

let analytics: FakeAnalytics;
let log: FakeDeveloperLog;

/**
 * Starts the client before registering it, so what the store finds in the locator is ready to
 * send. Tests about a client that never started, or failed to, build their own `MixpanelService`
 * instead.
 */
async function startedMixpanel(): Promise<MixpanelService> {
  const mixpanel = new MixpanelService();
  await mixpanel.init();
  locator.put(MixpanelService, mixpanel);
  return mixpanel;
}

beforeEach(() => {
  locator.reset();
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  analytics = new FakeAnalytics();
  analytics.installChannel();
  setAnalytics(analytics);
  // These fixed values come back in the expected profile as `operating_system`, `os_version` and
  // `user_locale`.
  setAnalyticsPlatform({ operatingSystem: 'android', osVersion: '14', localeName: 'id_ID' });
  // `setIdentity` joins version and build number with a plus sign, so 2.3.0 and 45 become
  // `2.3.0+45` in the profile.
  setPackageInfoReader(
    new FakePackageInfoReader({ appName: 'Vandu', packageName: 'id.vandu.app.staging', version: '2.3.0', buildNumber: '45' }),
  );
  locator.put(ConfigStore, new ConfigStore());
});

// The setters hold module state that outlives a test, so each fake is taken out again, including
// the Facebook and advertising ones that only single tests install.
afterEach(() => {
  analytics.installChannel(false);
  setAnalytics(null);
  setAnalyticsPlatform(null);
  setPackageInfoReader(null);
  setDeveloperLog(null);
  setFacebookAppEvents(null);
  setAdvertisingId(null);
  locator.reset();
});

describe('MixpanelService and AmplitudeStore', () => {
  it('starts with the environment as super property and hands token and environment to the host', async () => {
    await startedMixpanel();
    expect(analytics.recorder.superProperties).toEqual({ Environment: 'staging' });
    // The token falls back to an empty string, so the check holds whether or not the variable is
    // set. Comparing the whole list also proves that `init` is the sole channel call of a start.
    expect(analytics.recorder.channelCalls).toEqual([
      { method: 'init', arguments: { token: import.meta.env.VITE_MIXPANEL_TOKEN ?? '', env: 'staging' } },
    ]);
    expect(log.lines).toEqual(['MixpanelService::init', 'MixpanelService::registered', 'MixpanelService::initialized']);
  });

  it('logNavigation sends "navigation" with from, to and the environment, then flushes', async () => {
    await startedMixpanel();
    new AmplitudeStore().logNavigation('/', '/meal-log/');
    // `logNavigation` returns nothing to await, so the test polls for the flush. The store passes
    // only `from` and `to`; `Environment` is added further down, from the super properties.
    await vi.waitFor(() => expect(analytics.recorder.flushes).toBe(1));
    expect(analytics.recorder.events).toEqual([
      { name: 'navigation', properties: { Environment: 'staging', from: '/', to: '/meal-log/' } },
    ]);
  });

  // The service is registered but `init` never ran, so the store does find it and calls it. The
  // store's promise resolves without waiting for that call, and the failure shows up only as a log
  // line, hence the polling.
  it('an event before the client exists is dropped, never thrown', async () => {
    const mixpanel = new MixpanelService();
    locator.put(MixpanelService, mixpanel);
    await expect(new AmplitudeStore().logEvent('Early Click', { type: 'Click' })).resolves.toBeUndefined();
    await vi.waitFor(() => expect(log.lines.some((line) => line.startsWith('MixpanelService:logEvent:exception:'))).toBe(true));
    expect(analytics.recorder.events).toEqual([]);
  });

  it('a failed start leaves the client unset and is only printed', async () => {
    analytics.failInit = new Error('no network');
    const mixpanel = new MixpanelService();
    await expect(mixpanel.init()).resolves.toBeUndefined();
    expect(log.lines.at(-1)).toBe('MixpanelService:init:exception:Error: no network');
  });

  // Each row gives a label, the user, the expected user fields, the expected dates and the
  // expected identity. Nobody has the gender '' while a user without one has the text 'null',
  // because `String(null)` is applied once a user exists. The id stays a number in the profile (5)
  // but is text as the identity ('5').
  it.each([
    [
      'no user',
      null,
      { user_id: '', gender: '', name: '', email: '', phone_number: '', subscription_status: 'freemium' },
      { subscription_start_date: null, subscription_end_date: null },
      '',
    ],
    [
      'a premium user',
      User.fromJson({
        id: 5,
        name: 'Sari',
        email: 'sari@example.com',
        phone_number: '0812',
        gender: 1,
        is_subscription_activated: true,
        subscription: { start_date: '2024-01-02T00:00:00', end_date: '2024-04-02T00:00:00' },
      }),
      { user_id: 5, gender: '1', name: 'Sari', email: 'sari@example.com', phone_number: '0812', subscription_status: 'premium' },
      { subscription_start_date: '2024-01-02', subscription_end_date: '2024-04-02' },
      '5',
    ],
    [
      'a user without gender',
      User.fromJson({ id: 6, is_subscription_activated: false }),
      { user_id: 6, gender: 'null', name: '', subscription_status: 'freemium' },
      { subscription_start_date: null, subscription_end_date: null },
      '6',
    ],
  ])('setIdentity for %s', async (_label, user, userFields, dates, userId) => {
    await startedMixpanel();
    await new AmplitudeStore().setIdentity(user);
    expect(analytics.recorder.identity).toBe(userId);
    // `toMatchObject` ignores keys a row leaves out, so the last row does not check `email` and
    // `phone_number`; the key list below still requires them to be present.
    expect(analytics.recorder.people).toMatchObject({
      ...userFields,
      operating_system: 'android',
      os_version: '14',
      app_version: '2.3.0+45',
      user_locale: 'id_ID',
      ...dates,
    });
    // Comparing arrays makes the order count too: the profile promises a fixed key order, and a
    // moved, missing or extra key fails here.
    expect(Object.keys(analytics.recorder.people)).toEqual([
      'user_id',
      'gender',
      'name',
      'email',
      'phone_number',
      'subscription_status',
      'operating_system',
      'os_version',
      'app_version',
      'user_locale',
      'subscription_start_date',
      'subscription_end_date',
    ]);
    expect(analytics.recorder.channelCalls.at(-1)).toEqual({ method: 'setUser', arguments: { user: analytics.recorder.people } });
  });

  it('no host analytics: the channel fails, events still go to the client', async () => {
    // The channel goes away before the start, so `init` already meets a host that does not answer
    // and must still leave a usable client.
    analytics.installChannel(false);
    expect(MethodChannel.hasImplementation(mixpanelChannelName)).toBe(false);
    await startedMixpanel();
    await new AmplitudeStore().logEvent('Home Screen', { type: 'Screen' });
    await vi.waitFor(() => expect(analytics.recorder.eventsNamed('Home Screen')).toHaveLength(1));
  });
});

describe('FacebookService and AdvertisingService', () => {
  // A parameter whose value is null is left out of the event instead of being sent as null.
  it('sends "button_clicked" worth 1.0 without the parameters that have no value', async () => {
    const events = new FakeFacebookAppEvents();
    setFacebookAppEvents(events);
    await FacebookService.logEvent({ button_id: 'referral_button', desc: null });
    expect(events.events).toEqual([{ name: 'button_clicked', valueToSum: 1, parameters: { button_id: 'referral_button' } }]);
    expect(log.lines).toContain('LOG_EVENT_FACEBOOK');
  });

  it('a platform failure gives no advertising id; other failures reach the caller', async () => {
    const advertising = new FakeAdvertisingId();
    setAdvertisingId(advertising);
    advertising.id = 'ad-1';
    expect(await AdvertisingService.getAdverstingId()).toBe('ad-1');
    // The id is still 'ad-1' here, so the null result comes from the exception and not from a
    // missing id. Only a `PlatformException` is turned into null; the plain `Error` below passes
    // through.
    advertising.failure = new PlatformException('unavailable');
    expect(await AdvertisingService.getAdverstingId()).toBeNull();
    advertising.failure = new Error('bug');
    await expect(AdvertisingService.getAdverstingId()).rejects.toThrow('bug');
  });
});
