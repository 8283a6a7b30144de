/**
 * Push and local notifications: the permission, the local-notification plug-in with its
 * Android channels, push messages turned into local notifications (foreground messages on every
 * platform but iOS, whose system presents them; data-only messages in the background), and what
 * a tap opens: "vandu://chat?channel_url=" and the room for a chat message, else the message's
 * "action_url".
 */
import { Logger } from '../../app/logger';
import { redactBody } from '../../app/network/log_redaction';
import type { SendbirdDataEntity } from '../../app/models/sendbird_data_entity';
import { SendbirdNotif } from '../../app/models/sendbird_notif';
import { AppNotificationPayload } from '../../app/models/app_notification_payload';
import { AppNotification } from '../../app/models/app_notification';
import { locator, Token } from '../../framework/service_locator';
import { launchURL } from '../helpers/link_launch';
import { isJsonObject, type JsonObject } from '../helpers/json_reader';
import { deviceInfo } from '../../platform/device_info/device_info';
import { firebaseApp } from '../../platform/firebase_app/firebase_app';
import {
  createLocalNotifications,
  localNotifications,
  type AndroidNotificationChannel,
  type AndroidNotificationDetails,
  type DarwinInitializationSettings,
  type InitializationSettings,
  type LocalNotifications,
  type NotificationResponse,
} from '../../platform/local_notifications/local_notifications';
import { pushMessaging, type ApnsConnector, type PushMessage, type PushMessaging } from '../../platform/push_messaging/push_messaging';

const chatLinkPrefix = 'vandu://chat?channel_url=';

/** The container keys of the plug-ins (the messaging instance and the background plug-in). */
export const firebaseMessagingToken = new Token<PushMessaging>('FirebaseMessaging');
export const localNotificationsPluginToken = new Token<LocalNotifications>('LocalNotificationsPlugin');

/** The chat message channel, created once at start. */
export const chatMessageChannel: AndroidNotificationChannel = {
  id: 'vandu.chat_message',
  name: 'Vandu Chat',
  description: 'Vandu Chat Notification',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  groupId: null,
};

/** How every local notification is shown on Android: one channel per notification id. */
export function androidDetailsFor(id: number, title: string | null, body: string | null): AndroidNotificationDetails {
  return {
    channelId: String(id),
    channelName: title ?? '',
    channelDescription: body,
    importance: 3,
    priority: 0,
    playSound: true,
    enableVibration: true,
    channelShowBadge: true,
    autoCancel: true,
    enableLights: false,
    showProgress: false,
    groupKey: null,
  };
}

let nextId = Math.floor(Math.random() * 0x3fffffff);

/**
 * An arbitrary 31-bit number for a notification without an id of its own, new for every
 * message: two messages with the same texts are two notifications.
 */
function arbitraryId(): number {
  nextId = (nextId + 1) % 0x7fffffff;
  return nextId;
}

/** The application link of a chat room; the room's URL is encoded, so it adds no parameter. */
export function chatRoomLink(channelUrl: unknown): string {
  return `${chatLinkPrefix}${encodeURIComponent(String(channelUrl))}`;
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Decodes the chat entries of a data map; fails on a payload that is not the chat payload. */
async function readChatPayload(data: Readonly<Record<string, unknown>>): Promise<SendbirdDataEntity> {
  const notif = SendbirdNotif.fromJson({ ...data });
  const decoded: unknown = JSON.parse(notif.sendbird ?? '');
  if (!isJsonObject(decoded)) throw new TypeError('the chat payload is not an object');
  // The payload's reader is loaded with the first chat message, not at start-up.
  const { SendbirdDataEntity } = await import('../../app/models/sendbird_data_entity');
  return new SendbirdDataEntity().fromJson(decoded);
}

/**
 * Id, title and body of a chat message's notification. A payload with neither a sender name
 * nor a room is no usable chat message: the caller then shows the message's own texts.
 */
function chatNotification(entity: SendbirdDataEntity): { id: number; title: string | null; body: string | null } {
  if (!entity.channel && (entity.sender?.name === null || entity.sender?.name === undefined)) {
    throw new TypeError('the chat payload names neither a sender nor a room');
  }
  const senderId = entity.sender?.id;
  const parsed = senderId !== null && senderId !== undefined && /^\s*[+-]?\d+\s*$/.test(senderId)
    ? Number.parseInt(senderId, 10)
    : null;
  return {
    id: parsed ?? arbitraryId(),
    title: entity.sender?.name ?? entity.channel?.name ?? null,
    body: entity.message,
  };
}

/**
 * Android channels that exist: each channel is created once per run at most, after asking the
 * platform which ones it already has.
 */
class ChannelRegistry {
  private known: Set<string> | null = null;
  private pending = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotifications) {}

  async ensure(channel: AndroidNotificationChannel): Promise<void> {
    const channels = this.plugin.androidChannels;
    if (!channels) return;
    const existing = this.pending.get(channel.id);
    if (existing) return existing;
    const creation = (async () => {
      this.known ??= new Set(await channels.channelIds());
      if (this.known.has(channel.id)) return;
      await channels.createChannel(channel);
      this.known.add(channel.id);
    })();
    this.pending.set(channel.id, creation);
    try {
      await creation;
    } catch (error) {
      this.pending.delete(channel.id);
      throw error;
    }
  }
}

const registries = new WeakMap<LocalNotifications, ChannelRegistry>();

function channelRegistry(plugin: LocalNotifications): ChannelRegistry {
  let registry = registries.get(plugin);
  if (!registry) {
    registry = new ChannelRegistry(plugin);
    registries.set(plugin, registry);
  }
  return registry;
}

/** Shows a notification on its own channel, creating the channel the first time only. */
async function showOnChannel(plugin: LocalNotifications, payload: AppNotificationPayload): Promise<void> {
  const id = payload.id ?? 0;
  const details = androidDetailsFor(id, payload.title, payload.body);
  await channelRegistry(plugin).ensure({
    id: details.channelId,
    name: details.channelName,
    description: details.channelDescription ?? '',
    importance: details.importance,
    showBadge: details.channelShowBadge,
    playSound: details.playSound,
    enableVibration: details.enableVibration,
    enableLights: details.enableLights,
    groupId: null,
  });
  await plugin.show(id, payload.title, payload.body, { android: details }, payload.payload);
}

function launch(url: string): void {
  launchURL(url).catch((error: unknown) => Logger.print(`NotificationService:: launchURL failed: ${String(error)}`));
}

export class NotificationService {
  static readonly androidInitializationSettings = { icon: 'app_icon' } as const;

  static readonly darwinInitializationSettings: DarwinInitializationSettings = {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    requestCriticalPermission: false,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
    notificationCategories: [],
  };

  static readonly initializationSettings: InitializationSettings = {
    androidIcon: NotificationService.androidInitializationSettings.icon,
    darwin: NotificationService.darwinInitializationSettings,
  };

  private readonly subscriptions: Array<() => void> = [];

  constructor(
    /** The local-notification plug-in; the main screen reads its launch details. */
    readonly localNotificationsPlugin: LocalNotifications,
    readonly pushConnector: ApnsConnector,
    readonly firebaseMessaging: PushMessaging,
  ) {}

  /** Builds and registers the service; its set-up runs in the background. */
  static async initialize(): Promise<NotificationService> {
    if (locator.isRegistered(NotificationService)) return locator.find(NotificationService);
    const plugin = localNotifications();
    const messaging = pushMessaging();
    locator.put(firebaseMessagingToken, messaging, { permanent: true });
    const service = new NotificationService(plugin, messaging, messaging);
    void service.init();
    locator.put(NotificationService, service, { permanent: true });
    return service;
  }

  /** Deletes this device's push token (at sign-out). */
  deleteToken(): Promise<void> {
    return this.firebaseMessaging.deleteToken();
  }

  private get isIos(): boolean {
    return deviceInfo().operatingSystem === 'ios';
  }

  private async init(): Promise<void> {
    this.subscriptions.push(
      this.firebaseMessaging.onMessage((message) => {
        Logger.print(` fcm onMessage: ${JSON.stringify(redactBody(message))}`);
        if (!this.isIos) void this.handleMessage(message);
      }),
      this.firebaseMessaging.onMessageOpenedApp((message) =>
        Logger.print(` onMessageOpenedApp: ${JSON.stringify(redactBody(message))}`),
      ),
    );
    try {
      await this.firebaseMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    } catch (error) {
      Logger.print(` setForegroundNotificationPresentationOptions error: ${String(error)}`);
    }
    void this.initLocalNotification();
  }

  private async initLocalNotification(): Promise<void> {
    try {
      const status = await this.localNotificationsPlugin.requestPermission();
      Logger.print(` notification permission: ${status}`);
      await channelRegistry(this.localNotificationsPlugin).ensure(chatMessageChannel);
      await this.localNotificationsPlugin.initialize(NotificationService.initializationSettings, {
        onDidReceiveLocalNotification: (id, title, body, payload) =>
          this.onDidReceiveLocalNotification(id, title, body, payload),
        onDidReceiveNotificationResponse: (response) => this.onDidReceiveNotificationResponse(response),
        onDidReceiveBackgroundNotificationResponse: NotificationService.onDidReceiveBackgroundNotificationResponse,
      });
      try {
        this.pushConnector.configure({ onResume: (message) => this.onResume(message) });
        await this.pushConnector.requestNotificationPermissions();
      } catch (error) {
        Logger.print(` exception while configure push connector :${String(error)}`);
      }
    } catch (error) {
      Logger.print(` _initLocalNotification error: ${String(error)}`);
    }
  }

  /** Shows a foreground push message as a local notification. */
  async handleMessage(message: PushMessage): Promise<void> {
    try {
      await firebaseApp().initializeApp();
    } catch (error) {
      Logger.print(` firebase initializeApp error: ${String(error)}`);
    }
    const payload = await NotificationService.foregroundPayload(message);
    showOnChannel(this.localNotificationsPlugin, payload).catch((error: unknown) =>
      Logger.print(` show notification error: ${String(error)}`),
    );
  }

  /** The local notification of a foreground message. */
  static async foregroundPayload(message: PushMessage): Promise<AppNotificationPayload> {
    const payload = new AppNotificationPayload(
      message.notification ? arbitraryId() : 0,
      message.notification?.title ?? null,
      message.notification?.body ?? null,
    );
    const data = message.data;
    if (data['sendbird'] === undefined || data['sendbird'] === null) {
      payload.payload = JSON.stringify(data);
      return payload;
    }
    try {
      const entity = await readChatPayload(data);
      const chat = chatNotification(entity);
      payload.id = chat.id;
      payload.title = chat.title;
      payload.body = chat.body;
      payload.payload = JSON.stringify({ ...data, channel_url: entity.channel?.channelUrl ?? null });
    } catch (error) {
      Logger.print(` exception: ${String(error)}`);
    }
    return payload;
  }

  /** A tap on a local notification while the application runs. */
  async onDidReceiveNotificationResponse(response: NotificationResponse): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(response.payload ?? '');
      const json: JsonObject = isJsonObject(decoded) ? decoded : {};
      const channelUrl = json['channel_url'];
      if (channelUrl !== null && channelUrl !== undefined) {
        launch(chatRoomLink(channelUrl));
        return;
      }
      const actionUrl = json['action_url'];
      if (actionUrl !== null && actionUrl !== undefined) launch(String(actionUrl));
    } catch (error) {
      Logger.print(` onDidReceiveNotificationResponse e: ${String(error)}`);
    }
  }

  static onDidReceiveBackgroundNotificationResponse(response: NotificationResponse): void {
    Logger.print(` onDidReceiveBackgroundNotificationResponse: ${response.payload ?? 'null'}`);
  }

  async onDidReceiveLocalNotification(
    _id: number,
    _title: string | null,
    _body: string | null,
    _payload: string | null,
  ): Promise<void> {
    Logger.print('onDidReceiveLocalNotification');
  }

  /** iOS: a push tapped while the application was in the background. */
  private async onResume(message: PushMessage): Promise<void> {
    if (message.category === 'sendbird_mesg') {
      try {
        const sendbird = message.data['sendbird'];
        const decoded: unknown = typeof sendbird === 'string' ? JSON.parse(sendbird) : sendbird;
        const channel = isJsonObject(decoded) ? decoded['channel'] : null;
        const url = isJsonObject(channel) ? channel['channel_url'] : null;
        await this.localNotificationsPlugin.cancelAll();
        if (url !== null && url !== undefined) {
          launch(chatRoomLink(url));
          return;
        }
      } catch (error) {
        Logger.print(` onResume chat error: ${String(error)}`);
      }
    }
    try {
      const notification = AppNotification.fromJson({ ...message.data });
      if (notification.actionUrl !== null) launch(notification.actionUrl);
    } catch (error) {
      Logger.print(` error json ${String(error)}`);
    }
  }

  /** The background handling of a message, for a context that has this service. */
  async handleBackgroundMessage(message: PushMessage): Promise<void> {
    await showBackgroundMessage(message, this.localNotificationsPlugin);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}

/** The local-notification plug-in of the background handler, registered on first use. */
export function localNotificationsPlugin(): LocalNotifications {
  if (locator.isRegistered(localNotificationsPluginToken)) return locator.find(localNotificationsPluginToken);
  return locator.put(localNotificationsPluginToken, createLocalNotifications(), { permanent: true });
}

/** Initialises the background plug-in; start-up awaits it. */
export async function initBackgroundNotification(): Promise<void> {
  await localNotificationsPlugin().initialize(NotificationService.initializationSettings);
}

/** The local notification of a background message, or null when the system shows it. */
export async function backgroundPayload(message: PushMessage): Promise<AppNotificationPayload | null> {
  if (message.notification) return null;
  const data = message.data;
  const payload = new AppNotificationPayload();
  if ('title' in data || 'body' in data) {
    payload.id = arbitraryId();
    payload.title = textOrNull(data['title'], 'title');
    payload.body = textOrNull(data['body'], 'body');
  }
  if (data['sendbird'] !== undefined && data['sendbird'] !== null) {
    try {
      const entity = await readChatPayload(data);
      const chat = chatNotification(entity);
      const channelUrl = entity.channel?.channelUrl ?? null;
      payload.id = chat.id;
      payload.title = chat.title;
      payload.body = chat.body;
      payload.payload = JSON.stringify({
        ...data,
        channel_url: channelUrl,
        action_url: chatRoomLink(channelUrl),
      });
    } catch (error) {
      Logger.print(` exception: ${String(error)}`);
    }
  } else {
    payload.payload = JSON.stringify(data);
  }
  return payload;
}

async function showBackgroundMessage(message: PushMessage, plugin: LocalNotifications): Promise<void> {
  try {
    Logger.print(` handleBackgroundMessage: ${JSON.stringify(redactBody(message))}`);
    const payload = await backgroundPayload(message);
    if (!payload) return;
    // A newer message of the same chat sender replaces the older one.
    if (payload.id !== null) await plugin.cancel(payload.id);
    await showOnChannel(plugin, payload);
    Logger.print(' notification show');
  } catch (error) {
    Logger.print(` handleBackground exception: ${String(error)}`);
  }
}

/** The background push handler that start-up registers with the messaging plug-in. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await showBackgroundMessage(message, localNotificationsPlugin());
}
