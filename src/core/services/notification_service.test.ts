/*
 * Runs the notification service against in-memory fakes of its platform plug-ins and checks what
 * is shown, which channels are created and which links a tap opens. Foreground tests start the
 * service through `started()`, push messages in with `push.deliver()` and wait on `shownCount()`,
 * because the service does not report when a delivery is finished. Background tests skip the
 * service and call the exported handler functions with a plug-in taken from the locator. The fakes
 * and the `launched` list are shared by the tests and renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setDeviceInfo } from '../../platform/device_info/device_info';
import { FakeDeviceInfo } from '../../platform/device_info/device_info_fake';
import { setLocalNotifications } from '../../platform/local_notifications/local_notifications';
import { FakeAndroidChannels, FakeLocalNotifications } from '../../platform/local_notifications/local_notifications_fake';
import { setPushMessaging, type PushMessage } from '../../platform/push_messaging/push_messaging';
import { FakePushMessaging } from '../../platform/push_messaging/push_messaging_fake';
import {
  backgroundPayload,
  handleBackgroundMessage,
  initBackgroundNotification,
  localNotificationsPlugin,
  localNotificationsPluginToken,
  NotificationService,
} from './notification_service';

/**
 * Vitest moves `vi.mock` above the imports, so the list its replacement writes to is created in
 * `vi.hoisted`, which runs equally early.
 */
const launched = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/link_launch', () => ({
  launchURL: async (url: string) => {
    launched.push(url);
  },
}));

let channels: FakeAndroidChannels;
let plugin: FakeLocalNotifications;
let push: FakePushMessaging;

/**
 * The chat payload travels as JSON text inside the data map, next to an outer `message`. The
 * notification body is taken from the inner one, so the two texts differ in `chatMessage` to tell
 * them apart.
 */
const chatPayload = (payload: Record<string, unknown>) => ({ sendbird: JSON.stringify(payload), message: 'Halo' });
const chatMessage = (sender: Record<string, unknown> | null, channel: Record<string, unknown> | null): PushMessage => ({
  notification: { title: 'Pesan baru', body: 'Halo' },
  data: chatPayload({ message: 'Halo Sari', sender, channel }),
});

/**
 * `initialize()` returns while its set-up is still running. The chat channel is created before the
 * plug-in is initialised, so waiting for the callbacks also guarantees that channel exists.
 */
async function started(os: 'android' | 'ios' = 'android'): Promise<NotificationService> {
  setDeviceInfo(new FakeDeviceInfo(os));
  const service = await NotificationService.initialize();
  await vi.waitFor(() => expect(plugin.callbacks).not.toBeNull());
  return service;
}

/** Answers once the plug-in has shown `count` notifications, however long the deliveries take. */
function shownCount(count: number): Promise<void> {
  // Call this before delivering: only shows that pass through the wrapper can resolve the promise.
  // The count covers everything the plug-in has shown so far, not just what follows the call, and
  // a count that is never reached leaves the test to time out.
  const show = plugin.show.bind(plugin);
  return new Promise((resolve) => {
    plugin.show = async (...args: Parameters<typeof show>) => {
      await show(...args);
      if (plugin.shown.length >= count) resolve();
    };
  });
}

beforeEach(() => {
  // `initialize()` hands back an already registered service, so one left in the locator would keep
  // working with the previous test's fakes.
  locator.reset();
  // Emptied in place, because the mocked `launchURL` holds on to this very array.
  launched.length = 0;
  setDeveloperLog(new FakeDeveloperLog());
  channels = new FakeAndroidChannels();
  // The service remembers created channels per plug-in object, so a new plug-in also starts with
  // no remembered channels.
  plugin = new FakeLocalNotifications(channels);
  setLocalNotifications(plugin);
  push = new FakePushMessaging();
  setPushMessaging(push);
});

afterEach(() => {
  setDeviceInfo(null);
  setLocalNotifications(null);
  setPushMessaging(null);
  setDeveloperLog(null);
  locator.reset();
});

describe('NotificationService', () => {
  it('starts once: registers itself, creates the chat channel and initialises the plug-in', async () => {
    const service = await started();
    expect(await NotificationService.initialize()).toBe(service);
    expect(locator.find(NotificationService)).toBe(service);
    expect(channels.created.map((channel) => channel.id)).toEqual(['vandu.chat_message']);
    expect(channels.created[0]).toMatchObject({ name: 'Vandu Chat', importance: 5, enableLights: false });
    expect(plugin.settings?.androidIcon).toBe('app_icon');
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    // The second `initialize()` returned the registered service before reaching `init()`, so it
    // added no subscription.
    expect(push.listenerCount).toBe(1);
  });

  it('a data-only message shows no title or body, carries its data, and a tap opens its action_url', async () => {
    await started();
    const shown = shownCount(1);
    push.deliver({ notification: null, data: { action_url: 'vandu://recipe', kind: 'promo' } });
    await shown;
    expect(plugin.shown[0]).toMatchObject({ title: null, body: null, payload: '{"action_url":"vandu://recipe","kind":"promo"}' });
    // The payload holds no `channel_url`, so the tap handler falls through to `action_url`.
    await plugin.tap();
    expect(launched).toEqual(['vandu://recipe']);
  });

  it('chat messages take the sender id; the channel of an id is created only once', async () => {
    await started();
    const sender = { id: '42', name: 'Coach Rina' };
    const channel = { name: 'Ruang Sari', channel_url: 'sendbird_group_1' };
    const shownTwice = shownCount(2);
    // Neither delivery is awaited, so the second may arrive while channel "42" is still being
    // created. The registry keeps one promise per channel id, and the second message waits on it
    // instead of creating the channel again.
    push.deliver(chatMessage(sender, channel));
    push.deliver(chatMessage(sender, channel));
    await shownTwice;
    // The sender id "42" is all digits, so it becomes notification id 42 and, as text, the channel
    // id.
    expect(plugin.shown.map((shown) => [shown.id, shown.title, shown.body])).toEqual([
      [42, 'Coach Rina', 'Halo Sari'],
      [42, 'Coach Rina', 'Halo Sari'],
    ]);
    expect(plugin.shown[0]!.details.android).toMatchObject({ channelId: '42', channelName: 'Coach Rina', autoCancel: true });
    expect(channels.created.map((created) => created.id)).toEqual(['vandu.chat_message', '42']);
    expect(JSON.parse(plugin.shown[0]!.payload!)).toMatchObject({ channel_url: 'sendbird_group_1' });
    await plugin.tap();
    expect(launched).toEqual(['vandu://chat?channel_url=sendbird_group_1']);
  });

  // The title falls back from sender name to room name. With neither, the chat payload is rejected
  // before any field is overwritten, so the push's own title stays and no payload is set.
  it.each([
    [{ name: 'Rina' }, { name: 'Ruang', channel_url: 'u' }, 'Rina', true],
    [null, { name: 'Ruang', channel_url: 'u' }, 'Ruang', true],
    [null, null, 'Pesan baru', false],
  ])('chat with sender %j and channel %j is titled %s', async (sender, channel, title, hasPayload) => {
    const payload = await NotificationService.foregroundPayload(chatMessage(sender, channel));
    expect(payload.title).toBe(title);
    expect(payload.payload !== null).toBe(hasPayload);
  });

  it('prints a push without its one-time code or tokens', async () => {
    const log = new FakeDeveloperLog();
    setDeveloperLog(log);
    await started();
    const shown = shownCount(1);
    push.deliver({ notification: { title: 'Kode', body: 'Kode masuk' }, data: { otp: '918273', fcm_token: 'push-token-9', kind: 'otp' } });
    await shown;
    const printed = log.lines.join('\n');
    // Proves that the push was printed at all; on an empty log the two checks below would pass
    // without testing anything.
    expect(printed).toContain('fcm onMessage');
    expect(printed).not.toContain('918273');
    expect(printed).not.toContain('push-token-9');
  });

  it('two foreground pushes with the same texts are two notifications', async () => {
    await started();
    const shown = shownCount(2);
    push.deliver({ notification: { title: 'Promo', body: 'Diskon 50%' }, data: {} });
    push.deliver({ notification: { title: 'Promo', body: 'Diskon 50%' }, data: {} });
    await shown;
    // Ids come from a counter that moves on by one per message, for example 101 and then 102, so
    // equal texts never make consecutive messages share an id. The background path below draws on
    // the same counter.
    expect(plugin.shown[0]!.id).not.toBe(plugin.shown[1]!.id);
    const first = await backgroundPayload({ notification: null, data: { title: 'A', body: 'B' } });
    const second = await backgroundPayload({ notification: null, data: { title: 'A', body: 'B' } });
    expect(first!.id).not.toBe(second!.id);
  });

  it('a room URL is encoded into the chat link, so it cannot add a parameter', async () => {
    await started();
    const shown = shownCount(1);
    // Unencoded, this room would end the first parameter at `&` and add a second one named `to`.
    // Encoding turns `&` into `%26` and `=` into `%3D`, and parsing the link gives the original
    // room back.
    push.deliver(chatMessage({ id: '7', name: 'Rina' }, { name: 'Ruang', channel_url: 'room&to=admin' }));
    await shown;
    await plugin.tap();
    expect(launched).toEqual(['vandu://chat?channel_url=room%26to%3Dadmin']);
    const link = new URL(launched[0]!);
    expect(link.searchParams.get('channel_url')).toBe('room&to=admin');
    expect(link.searchParams.has('to')).toBe(false);
  });

  it('a chat payload that is not the chat payload shows the notification part without a payload', async () => {
    // The sender has no name and there is no channel, so even a payload that decoded would be
    // refused as naming neither. The error is caught and the notification part's texts remain.
    const payload = await NotificationService.foregroundPayload({
      notification: { title: 'T', body: 'B' },
      data: { sendbird: '{"sender": {"require_auth_for_profile_image": "no"}}' },
    });
    expect([payload.title, payload.body, payload.payload]).toEqual(['T', 'B', null]);
  });

  it('on iOS the system presents foreground pushes', async () => {
    await started('ios');
    push.deliver({ notification: { title: 'A', body: 'B' }, data: {} });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // notification time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(plugin.shown).toEqual([]);
  });

  // Text that does not parse ends in the handler's own catch, while the object parses but has
  // neither of the two link keys.
  it.each(['not json', '', '{"other":1}'])('a tap on a payload %j opens nothing', async (text) => {
    const service = await started();
    await service.onDidReceiveNotificationResponse({ id: 1, payload: text });
    expect(launched).toEqual([]);
  });

  it('a tap prefers the chat room over the action_url', async () => {
    const service = await started();
    await service.onDidReceiveNotificationResponse({
      id: 1,
      payload: '{"channel_url":"room","action_url":"vandu://recipe"}',
    });
    expect(launched).toEqual(['vandu://chat?channel_url=room']);
  });

  it('iOS resume: a chat push opens its room after clearing the shown notifications; others their action_url', async () => {
    await started('ios');
    // Here `sendbird` is already an object rather than JSON text; the resume handler accepts both
    // forms.
    await push.openFromBackground({
      notification: null,
      category: 'sendbird_mesg',
      data: { sendbird: { channel: { channel_url: 'room-9' } } },
    });
    await push.openFromBackground({ notification: null, data: { action_url: 'vandu://assessment' } });
    await vi.waitFor(() => expect(launched).toEqual(['vandu://chat?channel_url=room-9', 'vandu://assessment']));
    // Just one entry, because the second push has no chat category and so skips the clearing step.
    expect(plugin.cancelled).toEqual(['all']);
  });
});

describe('background messages', () => {
  beforeEach(async () => {
    setLocalNotifications(null);
    // Registered before the initialisation below, which would otherwise create a real plug-in on
    // finding none under this token.
    locator.put(localNotificationsPluginToken, plugin, { permanent: true });
    await initBackgroundNotification();
  });

  it('the background plug-in is one permanent instance', () => {
    expect(localNotificationsPlugin()).toBe(plugin);
    expect(plugin.settings?.androidIcon).toBe('app_icon');
  });

  it('a message with a notification part is left to the system', async () => {
    // The notification part alone decides this: the handler stops before it looks at the title in
    // the data.
    await handleBackgroundMessage({ notification: { title: 'A', body: 'B' }, data: { title: 'x' } });
    expect(plugin.shown).toEqual([]);
  });

  it('a data message shows its title and body, replacing one with the same id', async () => {
    const message: PushMessage = { notification: null, data: { title: 'Hai', body: 'Isi' } };
    // Awaiting the handler is enough here, since the background path awaits the show itself,
    // unlike the foreground one.
    await handleBackgroundMessage(message);
    expect(plugin.shown).toHaveLength(1);
    expect(plugin.shown[0]).toMatchObject({ title: 'Hai', body: 'Isi', payload: '{"title":"Hai","body":"Isi"}' });
    // The cancel is issued for any id that is not null, even one that was never shown before.
    expect(plugin.cancelled).toEqual([plugin.shown[0]!.id]);
  });

  it('a chat message whose reader cannot load shows its own texts without a chat link', async () => {
    // `doMock` is not hoisted and affects later imports only. That suffices because the service
    // imports this reader dynamically, when a chat message is decoded.
    vi.doMock('../../app/models/sendbird_data_entity', () => {
      throw new Error('chunk failed to load');
    });
    try {
      // Title and body are copied from the data before the chat payload is tried, so they survive
      // the failed import, while the payload is set only after a successful read.
      const payload = await backgroundPayload({
        notification: null,
        data: { title: 'Hai', body: 'Isi', ...chatPayload({ sender: { id: 7, name: 'Rina' } }) },
      });
      expect([payload?.title, payload?.body, payload?.payload]).toEqual(['Hai', 'Isi', null]);
    } finally {
      // Runs even when the expectation fails, so that later tests load the real reader again.
      vi.doUnmock('../../app/models/sendbird_data_entity');
    }
  });

  it('a chat message carries both the room and its chat link', async () => {
    const payload = await backgroundPayload({
      notification: null,
      data: chatPayload({ message: 'Halo', sender: { id: 7, name: 'Rina' }, channel: { channel_url: 'room-1' } }),
    });
    expect([payload?.id, payload?.title, payload?.body]).toEqual([7, 'Rina', 'Halo']);
    // Background payloads carry the ready-made link in `action_url` as well as the room; the
    // foreground payload adds only `channel_url`.
    expect(JSON.parse(payload!.payload!)).toMatchObject({
      channel_url: 'room-1',
      action_url: 'vandu://chat?channel_url=room-1',
    });
  });

  it('a data title that is not a text shows nothing', async () => {
    // The number 5 raises a TypeError while the payload is built, before anything is cancelled or
    // shown. The handler logs it and still resolves.
    await handleBackgroundMessage({ notification: null, data: { title: 5 } });
    expect(plugin.shown).toEqual([]);
  });
});
