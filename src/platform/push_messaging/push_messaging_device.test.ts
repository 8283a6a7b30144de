/*
 * Drives `DevicePushMessaging` through a mocked Capacitor bridge and checks how messages, taps and
 * tokens are routed. Building a client fills the listener map of the hoisted `native` object, and
 * `emit` then plays a native event into the listener stored there, so a test has to build its
 * client before it emits. `foreground` and `platform` are read through closures when an event or
 * call comes in, so they can be set per test. The last suite joins the client to the application's
 * own background handler, with fake notifications behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  handleBackgroundMessage,
  initBackgroundNotification,
  localNotificationsPluginToken,
} from '../../core/services/notification_service';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../developer_log/developer_log';
import { FakeDeveloperLog } from '../developer_log/developer_log_fake';
import { FakeAndroidChannels, FakeLocalNotifications } from '../local_notifications/local_notifications_fake';
import type { PushMessage } from './push_messaging';
import { DevicePushMessaging, firebaseMessagingPlugin, messageOf } from './push_messaging_device';

/** The plugin's native side: its listeners by event, and its answers. */
const native = vi.hoisted(() => {
  // Holds one listener per event: a second client replaces the entries of the first, so `emit`
  // reaches the client built last.
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    getToken: vi.fn(async () => ({ token: 'fcm-token' })),
    deleteToken: vi.fn(async () => undefined),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  };
  // Not emptied between tests, since the module under test keeps its plugin after the first use
  // and does not register it again.
  const registeredAs: string[] = [];
  // The OneSignal SDK's push subscription, whose token on iOS is the APNs device token.
  const pushSubscription = { getTokenAsync: vi.fn(async (): Promise<string | null> => apnsHex) };
  return { listeners, plugin, registeredAs, pushSubscription };
});

/**
 * `native` reads this only inside `getTokenAsync`, so it is in place by the time a test asks,
 * although it is declared later. Its 64 hexadecimal digits satisfy the client's pattern, which
 * wants at least 32.
 */
const apnsHex = vi.hoisted(() => 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90');

vi.mock('onesignal-cordova-plugin', () => ({ default: { User: { pushSubscription: native.pushSubscription } } }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  registerPlugin: (name: string) => {
    native.registeredAs.push(name);
    return native.plugin;
  },
}));

/**
 * Calls the client's handler synchronously, so foreground and opened listeners have run when this
 * returns. An event without a listener throws, so a test cannot pass merely because nothing was
 * connected.
 */
function emit(event: string, payload: unknown): void {
  const listener = native.listeners.get(event);
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(payload);
}

const chatData = { sendbird: '{"channel":{"channel_url":"room-1"}}', message: 'Halo' };

let foreground: boolean;
let platform: string;

/**
 * The fourth constructor argument stays at its default, so APNs tokens come from the mocked
 * OneSignal subscription.
 */
function messaging(): DevicePushMessaging {
  return new DevicePushMessaging(
    () => firebaseMessagingPlugin(),
    () => platform,
    () => foreground,
  );
}

beforeEach(() => {
  native.listeners.clear();
  // Clears the recorded calls; the default answers given to `vi.fn` stay in place.
  vi.clearAllMocks();
  foreground = true;
  platform = 'android';
});

describe('messageOf', () => {
  // Empty texts count as absent: the iOS row has the body '' and expects null, yet its title alone
  // keeps the notification part. With neither title nor body the whole part is null, which is how
  // a data-only message is told apart.
  it.each([
    [
      'a notification message',
      { id: 'm-1', title: 'Coach', body: 'Hi', data: { action_url: 'vandu://home' } },
      {
        messageId: 'm-1',
        notification: { title: 'Coach', body: 'Hi' },
        data: { action_url: 'vandu://home' },
        category: null,
      },
    ],
    [
      'a data-only message',
      { data: chatData },
      { messageId: null, notification: null, data: chatData, category: null },
    ],
    [
      'an iOS chat push, its category in the APNs part',
      { title: 'Coach', body: '', data: { aps: { category: 'sendbird_mesg' }, sendbird: { channel: {} } } },
      {
        messageId: null,
        notification: { title: 'Coach', body: null },
        data: { aps: { category: 'sendbird_mesg' }, sendbird: { channel: {} } },
        category: 'sendbird_mesg',
      },
    ],
    ['a malformed event', undefined, { messageId: null, notification: null, data: {}, category: null }],
    [
      'data that is not a map',
      { data: 'x' },
      { messageId: null, notification: null, data: {}, category: null },
    ],
  ])('maps %s', (_name, notification, expected) => {
    // The cast lets the malformed rows past the parameter's type.
    expect(messageOf(notification as never)).toEqual(expected);
  });
});

describe('DevicePushMessaging', () => {
  it('reaches the plugin under its native name', () => {
    messaging();
    expect(native.registeredAs).toContain('FirebaseMessaging');
  });

  it('hands a message to the foreground listeners while the application is in front', async () => {
    const client = messaging();
    const seen: PushMessage[] = [];
    const background = vi.fn(async () => undefined);
    client.setBackgroundMessageHandler(background);
    client.onMessage((message) => seen.push(message));
    emit('notificationReceived', { notification: { data: chatData } });
    expect(seen.map((message) => message.data)).toEqual([chatData]);
    expect(background).not.toHaveBeenCalled();
  });

  // Foreground delivery needs both an application in front and a registered listener. Each row
  // breaks one of the two conditions, and either is enough to send the message to the background
  // handler.
  it.each([
    ['the application is in the background', false, true],
    ['nobody listens yet (a message kept from while the application was not running)', true, false],
  ])('hands a message to the background handler when %s', async (_name, inFront, withListener) => {
    foreground = inFront;
    const client = messaging();
    const background = vi.fn(async (_message: PushMessage) => undefined);
    const listener = vi.fn();
    client.setBackgroundMessageHandler(background);
    if (withListener) client.onMessage(listener);
    emit('notificationReceived', { notification: { data: chatData } });
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ data: chatData, notification: null }));
    expect(listener).not.toHaveBeenCalled();
  });

  it('goes on with the next message when the background handler fails', async () => {
    foreground = false;
    const client = messaging();
    const background = vi.fn(async () => {
      throw new Error('no plug-in');
    });
    client.setBackgroundMessageHandler(background);
    emit('notificationReceived', { notification: { data: {} } });
    // Sent while the first failure is still pending. The client catches the rejection of each
    // call; an uncaught one would be reported by Vitest as an unhandled error.
    emit('notificationReceived', { notification: { data: {} } });
    await Promise.resolve();
    expect(background).toHaveBeenCalledTimes(2);
  });

  // No opened listener is registered, which is what makes the client keep this tap as the launch.
  // Reading it clears it, hence null on the second call.
  it('keeps the tap that launched the application for getInitialMessage, once', async () => {
    const client = messaging();
    emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { action_url: 'vandu://a' } },
    });
    expect((await client.getInitialMessage())?.data).toEqual({ action_url: 'vandu://a' });
    expect(await client.getInitialMessage()).toBeNull();
  });

  it('hands later taps to the opened listeners and, on iOS, to the resume callback', async () => {
    platform = 'ios';
    const client = messaging();
    const opened = vi.fn();
    const onResume = vi.fn(async (_message: PushMessage) => undefined);
    client.onMessageOpenedApp(opened);
    client.configure({ onResume });
    emit('notificationActionPerformed', { actionId: 'tap', notification: { data: chatData } });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ data: chatData }));
    expect(onResume).toHaveBeenCalledWith(expect.objectContaining({ data: chatData }));
    // An opened listener existed at the time of the tap, so the tap was not also kept as the
    // launch message and cannot be acted on twice.
    expect(await client.getInitialMessage()).toBeNull();
  });

  it('answers the messaging token, and null when the plugin cannot give one', async () => {
    const client = messaging();
    expect(await client.getToken()).toBe('fcm-token');
    // Applies to the next call only; the call after it has its own answer.
    native.plugin.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await client.getToken()).toBeNull();
    // An empty token counts as no token, so callers have just null to check for.
    native.plugin.getToken.mockResolvedValueOnce({ token: '' });
    expect(await client.getToken()).toBeNull();
  });

  it('answers the APNs token on iOS only, from the SDK that holds it', async () => {
    platform = 'ios';
    expect(await messaging().getApnsToken()).toBe(apnsHex);
    platform = 'android';
    expect(await messaging().getApnsToken()).toBeNull();
    // Two clients were asked, but the Android one answers null before it gets to the SDK.
    expect(native.pushSubscription.getTokenAsync).toHaveBeenCalledOnce();
  });

  // The first three answers fail the check for a hexadecimal text, the Firebase token because of
  // characters such as its colon. The last one ends in the client's catch. Callers see null in
  // each case.
  it.each([
    ['no token issued yet', async () => null],
    ['an empty token', async () => ''],
    ['a Firebase token instead of an APNs one', async () => 'cXyZ:APA91bH-firebase_token'],
    [
      'an SDK that throws',
      async () => {
        throw new Error('OneSignal not initialized');
      },
    ],
  ])('answers no APNs token on iOS for %s', async (_name, answer) => {
    platform = 'ios';
    native.pushSubscription.getTokenAsync.mockImplementationOnce(answer);
    expect(await messaging().getApnsToken()).toBeNull();
  });

  it('tells the installation listeners about a new token until they stop', () => {
    const client = messaging();
    const listener = vi.fn();
    const stop = client.onInstallationIdChange(listener);
    emit('tokenReceived', { token: 'new' });
    stop();
    // By now `stop` has taken the listener out of the client's set, so only 'new' is recorded.
    emit('tokenReceived', { token: 'newer' });
    expect(listener.mock.calls).toEqual([['new']]);
  });

  it('asks for the permission and accepts a refusal; deletes the token at sign-out', async () => {
    const client = messaging();
    // The client does not look at the answer, so 'denied' resolves just as 'granted' would.
    native.plugin.requestPermissions.mockResolvedValueOnce({ receive: 'denied' });
    await expect(client.requestNotificationPermissions()).resolves.toBeUndefined();
    await client.deleteToken();
    expect(native.plugin.deleteToken).toHaveBeenCalledOnce();
  });

  it('still builds when the bridge refuses a listener', async () => {
    // Rejects only the first registration, the one for `notificationReceived`. The constructor
    // catches it, and the registrations for taps and tokens still go through.
    native.plugin.addListener.mockRejectedValueOnce(new Error('not implemented'));
    const client = messaging();
    await Promise.resolve();
    expect(await client.getInitialMessage()).toBeNull();
  });
});

describe('a chat push while the application is in the background', () => {
  let shown: FakeLocalNotifications;

  beforeEach(async () => {
    // The reset comes first so that nothing registered earlier remains, and the fake is put in
    // before the initialisation, so that code resolving the plugin's token from then on gets the
    // fake.
    locator.reset();
    setDeveloperLog(new FakeDeveloperLog());
    shown = new FakeLocalNotifications(new FakeAndroidChannels());
    locator.put(localNotificationsPluginToken, shown, { permanent: true });
    await initBackgroundNotification();
  });

  afterEach(() => {
    setDeveloperLog(null);
    locator.reset();
  });

  it('reaches the start-up background handler, which shows it titled with the sender and opening the room', async () => {
    foreground = false;
    const client = messaging();
    client.setBackgroundMessageHandler(handleBackgroundMessage);
    // The chat content travels as JSON text inside a single data value, not as a nested object.
    const sendbird = JSON.stringify({
      message: 'Halo',
      sender: { id: '42', name: 'Rina' },
      channel: { channel_url: 'room-1' },
    });
    // Having no title or body, this maps to a message whose `notification` is null; the title and
    // body expected below come from its data.
    emit('notificationReceived', { notification: { id: 'm-1', data: { sendbird, message: 'Halo' } } });
    // The client does not hand the handler's promise back to the event, so there is nothing to
    // await and the test polls until the notification appears.
    await vi.waitFor(() => expect(shown.shown).toHaveLength(1));
    expect(shown.shown[0]).toMatchObject({ id: 42, title: 'Rina', body: 'Halo' });
    // The fallback '{}' turns a missing payload into a failed match instead of a parse error.
    expect(JSON.parse(shown.shown[0]?.payload ?? '{}')).toMatchObject({
      channel_url: 'room-1',
      action_url: 'vandu://chat?channel_url=room-1',
    });
  });
});
