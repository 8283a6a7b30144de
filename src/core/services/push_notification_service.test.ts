/*
 * Checks the push set-up against fakes of the platform parts, which are put in place before each
 * test and taken out after it. The service is one shared instance across tests, so what a test
 * observes lives in the fresh OneSignal fake and the fresh log, not in the service. The tests
 * start the set-up, wait for its handlers to appear on the fake, then call those handlers as the
 * platform would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setDeviceInfo } from '../../platform/device_info/device_info';
import { FakeDeviceInfo } from '../../platform/device_info/device_info_fake';
import { setOneSignal } from '../../platform/one_signal/one_signal';
import { FakeOneSignal } from '../../platform/one_signal/one_signal_fake';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { PushNotificationServiceImpl } from './push_notification_service';

let oneSignal: FakeOneSignal;
let log: FakeDeveloperLog;

beforeEach(() => {
  vi.stubEnv('VITE_STAGING_ONESIGNAL_APP_ID_ANDROID', 'staging-android');
  vi.stubEnv('VITE_STAGING_ONESIGNAL_APP_ID_IOS', 'staging-ios');
  oneSignal = new FakeOneSignal();
  setOneSignal(oneSignal);
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app.staging'));
});

afterEach(() => {
  vi.unstubAllEnvs();
  setOneSignal(null);
  setDeveloperLog(null);
  setDeviceInfo(null);
  setPackageInfoReader(null);
});

describe('PushNotificationServiceImpl', () => {
  it.each([
    ['android', 'staging-android'],
    ['ios', 'staging-ios'],
  ] as const)('on %s sets the flavour app id, prompts and shows foreground notifications unchanged', async (os, appId) => {
    setDeviceInfo(new FakeDeviceInfo(os));
    setPackageInfoReader(new FakePackageInfoReader({ appName: 'Vandu', packageName: 'id.vandu.app.staging', version: '1', buildNumber: '1' }));
    const service = PushNotificationServiceImpl.initialize();
    // The second call starts another run of the set-up on the same instance; the later checks hold
    // because each run sets the same values again.
    expect(PushNotificationServiceImpl.initialize()).toBe(service);
    // The opened handler is set after the app id, the log level and the foreground handler, so
    // once it is present those three can be checked.
    await vi.waitFor(() => expect(oneSignal.openedHandler).not.toBeNull());
    expect(oneSignal.appId).toBe(appId);
    expect(oneSignal.logLevel).toEqual({ console: 6, visual: 0 });
    // The permission answer is logged from a promise that the set-up does not await, hence a wait
    // of its own.
    await vi.waitFor(() => expect(log.lines).toContain('Accepted permission: true'));
    const notification = { notificationId: 'n1', templateId: null, json: { id: 'n1' } };
    const complete = vi.fn();
    oneSignal.willShowHandler!({ notification, complete });
    expect(complete).toHaveBeenCalledWith(notification);
  });

  it('prints a subscription change without its push token', async () => {
    setDeviceInfo(new FakeDeviceInfo('android'));
    // Awaiting init directly guarantees that the observers are set before the next line calls one.
    await PushNotificationServiceImpl.initialize().init();
    oneSignal.observers.subscription!({
      from: { userId: null, pushToken: null, isSubscribed: false },
      to: { userId: 'player-1', pushToken: 'device-push-token-1', isSubscribed: true },
    });
    const line = log.lines.find((entry) => entry.startsWith('subscription change:'));
    expect(line).toContain('"isSubscribed":true');
    expect(line).not.toContain('device-push-token-1');
  });
});
