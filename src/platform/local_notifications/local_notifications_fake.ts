import type {
  AndroidNotificationChannel,
  AndroidNotificationChannels,
  InitializationCallbacks,
  InitializationSettings,
  LocalNotifications,
  NotificationAppLaunchDetails,
  NotificationDetails,
} from './local_notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
  readonly payload: string | null;
}

export class FakeAndroidChannels implements AndroidNotificationChannels {
  readonly channels = new Map<string, AndroidNotificationChannel>();
  readonly created: AndroidNotificationChannel[] = [];

  async channelIds(): Promise<string[]> {
    return [...this.channels.keys()];
  }

  async createChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.created.push(channel);
    this.channels.set(channel.id, channel);
  }
}

/** Local notifications for tests: keeps what is shown; `tap` plays a tap on one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly cancelled: Array<number | 'all'> = [];
  settings: InitializationSettings | null = null;
  callbacks: InitializationCallbacks | null = null;
  permission: 'granted' | 'denied' | 'prompt' = 'granted';
  launchDetails: NotificationAppLaunchDetails | null = null;
  failInitialize: Error | null = null;

  constructor(readonly androidChannels: FakeAndroidChannels | null = null) {}

  async initialize(settings: InitializationSettings, callbacks: InitializationCallbacks = {}): Promise<boolean> {
    if (this.failInitialize) throw this.failInitialize;
    this.settings = settings;
    this.callbacks = callbacks;
    return true;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'prompt'> {
    return this.permission;
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    this.shown.push({ id, title, body, details, payload });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }

  async cancelAll(): Promise<void> {
    this.cancelled.push('all');
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | null> {
    return this.launchDetails;
  }

  /** Taps the notification shown last (or the given one). */
  async tap(notification: ShownNotification | undefined = this.shown[this.shown.length - 1]): Promise<void> {
    if (!notification) throw new Error('No notification shown');
    await this.callbacks?.onDidReceiveNotificationResponse?.({ id: notification.id, payload: notification.payload });
  }
}
