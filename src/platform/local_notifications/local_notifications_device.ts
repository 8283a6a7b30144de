import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  AndroidNotificationChannel,
  AndroidNotificationChannels,
  InitializationCallbacks,
  InitializationSettings,
  LocalNotifications,
  NotificationAppLaunchDetails,
  NotificationDetails,
  NotificationResponse,
} from './local_notifications';

const androidChannels: AndroidNotificationChannels = {
  async channelIds() {
    const { channels } = await Plugin.listChannels();
    return channels.map((channel) => channel.id);
  },
  async createChannel(channel: AndroidNotificationChannel) {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: Math.min(5, Math.max(1, channel.importance)) as 1 | 2 | 3 | 4 | 5,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  },
};

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as Record<string, unknown>)['payload'];
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications over `@capacitor/local-notifications`. A tap that arrives before the
 * application has asked for its launch details is taken as the tap that launched it.
 */
export class DeviceLocalNotifications implements LocalNotifications {
  readonly androidChannels = Capacitor.getPlatform() === 'android' ? androidChannels : null;
  private callbacks: InitializationCallbacks = {};
  private launchResponse: NotificationResponse | null = null;
  private initialized = false;

  constructor() {
    void Plugin.addListener('localNotificationActionPerformed', (action) => {
      const response = { id: action.notification.id, payload: payloadOf(action.notification.extra) };
      if (!this.initialized) this.launchResponse ??= response;
      else void this.callbacks.onDidReceiveNotificationResponse?.(response);
    });
  }

  async initialize(_settings: InitializationSettings, callbacks: InitializationCallbacks = {}): Promise<boolean> {
    this.callbacks = { ...this.callbacks, ...callbacks };
    this.initialized = true;
    return true;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'prompt'> {
    const { display } = await Plugin.requestPermissions();
    return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: this.androidChannels ? details.android.channelId : undefined,
          autoCancel: details.android.autoCancel,
          smallIcon: undefined,
          extra: { payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    await Plugin.removeAllDeliveredNotifications();
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | null> {
    const response = this.launchResponse;
    return { didNotificationLaunchApp: response !== null, notificationResponse: response };
  }
}
