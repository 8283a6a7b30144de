/*
 * Drives DeviceOneSignal against a replaced SDK module, first alone and then underneath
 * PushNotificationServiceImpl. The replaced SDK records its calls and files the listeners it is
 * given in one shared map, and emit() plays the SDK's part by calling a listener from that map. A
 * test therefore registers a handler first, emits a payload, and then checks what the handler or
 * the SDK received. The map and the recorded calls are shared by all tests and emptied before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationServiceImpl } from '../../core/services/push_notification_service';
import { setDeveloperLog } from '../developer_log/developer_log';
import { FakeDeveloperLog } from '../developer_log/developer_log_fake';
import { setDeviceInfo } from '../device_info/device_info';
import { FakeDeviceInfo } from '../device_info/device_info_fake';
import { setPackageInfoReader } from '../package_info/package_info';
import { FakePackageInfoReader } from '../package_info/package_info_fake';
import { setOneSignal, type OneSignalOpenedResult, type OneSignalWillShowEvent } from './one_signal';
import { DeviceOneSignal } from './one_signal_device';

/** The SDK's JavaScript side: what it was told and the listeners it was given. */
const sdk = vi.hoisted(() => {
  // One listener per key: a second registration for the same event replaces the first. The push
  // subscription listener is filed under 'subscription' whatever event name it was registered
  // with, which keeps it apart from the notification events.
  const listeners = new Map<string, (event: unknown) => void>();
  const OneSignal = {
    initialize: vi.fn(),
    Debug: { setLogLevel: vi.fn(), setAlertLevel: vi.fn() },
    Notifications: {
      requestPermission: vi.fn(async (_fallbackToSettings?: boolean) => true),
      addEventListener: vi.fn((event: string, listener: (event: unknown) => void) =>
        listeners.set(event, listener),
      ),
    },
    User: {
      pushSubscription: {
        addEventListener: vi.fn((_event: string, listener: (event: unknown) => void) =>
          listeners.set('subscription', listener),
        ),
      },
    },
  };
  return { OneSignal, listeners };
});

vi.mock('onesignal-cordova-plugin', () => ({ default: sdk.OneSignal }));

function emit(event: string, payload: unknown): void {
  const listener = sdk.listeners.get(event);
  // Throwing makes a registration that never happened fail the test, instead of passing as an
  // event nobody heard.
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(payload);
}

/** A foreground event as the SDK builds it. */
function willDisplayEvent() {
  // `display` is a function, so JSON.stringify drops it; the other five fields are what the mapped
  // `json` contains.
  const notification = {
    notificationId: 'n-1',
    templateId: 't-9',
    title: 'Promo',
    body: 'Diskon',
    additionalData: { a: 1 },
    display: vi.fn(),
  };
  // getNotification returns the same object each time, so the `display` the client calls is the
  // one the test inspects.
  return { notification, event: { getNotification: () => notification, preventDefault: vi.fn() } };
}

beforeEach(() => {
  sdk.listeners.clear();
  // Clears the recorded calls but keeps the implementations: requestPermission still answers true
  // and addEventListener still fills the map.
  vi.clearAllMocks();
});

describe('DeviceOneSignal', () => {
  it('sets the console and the visual log level, and starts the SDK with the app id', () => {
    const client = new DeviceOneSignal();
    client.setLogLevel(6, 0);
    client.setAppId('app-id');
    expect(sdk.OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith('app-id');
  });

  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['failing in the SDK', async () => Promise.reject(new Error('no bridge')), false],
  ])('answers the permission prompt %s', async (_name, answer, expected) => {
    // Replaces the answer for one call only, so the default of true is back for later tests. In
    // the third row the rejection is caught by the client and becomes false.
    sdk.OneSignal.Notifications.requestPermission.mockImplementationOnce(answer);
    expect(await new DeviceOneSignal().promptUserForPushNotificationPermission()).toBe(expected);
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('holds a foreground notification and shows it when the handler completes it unchanged', () => {
    const client = new DeviceOneSignal();
    let seen: OneSignalWillShowEvent | null = null;
    client.setNotificationWillShowInForegroundHandler((event) => (seen = event));
    const { notification, event } = willDisplayEvent();
    emit('foregroundWillDisplay', event);
    // The display has to be held back during the event itself, so this is checked before the
    // handler completes anything.
    expect(event.preventDefault).toHaveBeenCalledOnce();
    expect(notification.display).not.toHaveBeenCalled();
    // The assignment happens inside a callback, which TypeScript does not follow; without the cast
    // it would still take `seen` to be null here.
    const shown = seen as OneSignalWillShowEvent | null;
    expect(shown?.notification).toEqual({
      notificationId: 'n-1',
      templateId: 't-9',
      json: {
        notificationId: 'n-1',
        templateId: 't-9',
        title: 'Promo',
        body: 'Diskon',
        additionalData: { a: 1 },
      },
    });
    shown?.complete(shown.notification);
    // Completing twice is deliberate: the client ignores the second call, so the notification is
    // displayed once.
    shown?.complete(shown.notification);
    expect(notification.display).toHaveBeenCalledOnce();
  });

  it('shows nothing when the handler completes with null', () => {
    const client = new DeviceOneSignal();
    client.setNotificationWillShowInForegroundHandler((event) => event.complete(null));
    const { notification, event } = willDisplayEvent();
    emit('foregroundWillDisplay', event);
    expect(notification.display).not.toHaveBeenCalled();
  });

  it('maps a click to the notification and the action taken', () => {
    const client = new DeviceOneSignal();
    const opened: OneSignalOpenedResult[] = [];
    client.setNotificationOpenedHandler((result) => opened.push(result));
    // The payload has neither a template id nor a url: the first is mapped to null, while the
    // second leaves no key at all in the action.
    emit('click', { notification: { notificationId: 'n-2' }, result: { actionId: 'buy' } });
    expect(opened).toEqual([
      {
        notification: { notificationId: 'n-2', templateId: null, json: { notificationId: 'n-2' } },
        action: { actionId: 'buy' },
      },
    ]);
  });

  it('passes permission and subscription changes to their observers', () => {
    const client = new DeviceOneSignal();
    const permission = vi.fn();
    const subscription = vi.fn();
    client.setPermissionObserver(permission);
    client.setSubscriptionObserver(subscription);
    // Registers no listener with the SDK, so there is no event to emit for it.
    client.setEmailSubscriptionObserver(vi.fn());
    emit('permissionChange', false);
    const change = { previous: { optedIn: false }, current: { id: 's-1', optedIn: true } };
    emit('subscription', change);
    expect(permission).toHaveBeenCalledWith(false);
    expect(subscription).toHaveBeenCalledWith(change);
  });
});

describe('PushNotificationServiceImpl over the SDK', () => {
  let log: FakeDeveloperLog;

  beforeEach(() => {
    // The two ids differ, so choosing the wrong platform's id would fail the test.
    vi.stubEnv('VITE_PRODUCTION_ONESIGNAL_APP_ID_ANDROID', 'prod-android');
    vi.stubEnv('VITE_PRODUCTION_ONESIGNAL_APP_ID_IOS', 'prod-ios');
    log = new FakeDeveloperLog();
    setDeveloperLog(log);
    setPackageInfoReader(
      new FakePackageInfoReader({
        appName: 'Vandu',
        packageName: 'id.vandu.app',
        version: '1',
        buildNumber: '1',
      }),
    );
    // Built without an argument, the client falls back to the imported SDK, which is the replaced
    // module here.
    setOneSignal(new DeviceOneSignal());
  });

  afterEach(() => {
    // The environment and the facilities are global to the module, so each is put back or it would
    // leak into the next test.
    vi.unstubAllEnvs();
    setOneSignal(null);
    setDeveloperLog(null);
    setDeviceInfo(null);
    setPackageInfoReader(null);
  });

  it.each([
    ['android', 'prod-android'],
    ['ios', 'prod-ios'],
  ] as const)('on %s starts the SDK with the flavour app id of the platform', async (os, appId) => {
    setDeviceInfo(new FakeDeviceInfo(os));
    await new PushNotificationServiceImpl().init();
    // Checks the order as well as the call: the log level has to be set before the SDK starts.
    expect(sdk.OneSignal.Debug.setLogLevel).toHaveBeenCalledBefore(sdk.OneSignal.initialize);
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith(appId);
    // Polled, because the line depends on the prompt's answer and may be written after init() has
    // resolved.
    await vi.waitFor(() => expect(log.lines).toContain('Accepted permission: true'));
    // Four listeners for five registrations on the facility, as the e-mail observer adds none.
    // Sorting keeps the order of registration out of the check.
    expect([...sdk.listeners.keys()].sort()).toEqual([
      'click',
      'foregroundWillDisplay',
      'permissionChange',
      'subscription',
    ]);
  });

  it('logs a refused permission as not accepted', async () => {
    setDeviceInfo(new FakeDeviceInfo('android'));
    sdk.OneSignal.Notifications.requestPermission.mockResolvedValueOnce(false);
    await new PushNotificationServiceImpl().init();
    await vi.waitFor(() => expect(log.lines).toContain('Accepted permission: false'));
  });

  it('reports an SDK that throws and lets start-up go on', async () => {
    setDeviceInfo(new FakeDeviceInfo('android'));
    sdk.OneSignal.initialize.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'exec')");
    });
    // Awaited directly, init() hands the SDK's error to its caller.
    await expect(new PushNotificationServiceImpl().init()).rejects.toThrow('exec');
    // initialize() starts the set-up without waiting and catches its failure.
    sdk.OneSignal.initialize.mockImplementationOnce(() => {
      throw new TypeError('no bridge');
    });
    expect(() => PushNotificationServiceImpl.initialize()).not.toThrow();
    // The failure surfaces after initialize() has returned, so the log is polled for it.
    await vi.waitFor(() =>
      expect(log.entries.some((entry) => entry.message.includes('TypeError: no bridge'))).toBe(true),
    );
  });
});
