import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { ApnsConnector, PresentationOptions, PushListener, PushMessage, PushMessaging } from './push_messaging';

function messageOf(notification: PushNotificationSchema): PushMessage {
  const data = (typeof notification.data === 'object' && notification.data !== null ? notification.data : {}) as Record<
    string,
    unknown
  >;
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id ?? null,
    notification: hasNotification ? { title: notification.title ?? null, body: notification.body ?? null } : null,
    data,
    category: typeof data['category'] === 'string' ? data['category'] : null,
  };
}

/**
 * Push messaging over `@capacitor/push-notifications`. The plug-in delivers foreground
 * messages and taps; messages that arrive in the background are shown by the system, so the
 * background handler is kept but never called from here. The iOS presentation options are part
 * of the native configuration ("presentationOptions" in capacitor.config).
 */
export class DevicePushMessaging implements PushMessaging, ApnsConnector {
  private tokenPromise: Promise<string | null> | null = null;
  private launchMessage: PushMessage | null = null;
  private launchConsumed = false;
  private readonly opened = new Set<PushListener>();
  private resume: ((message: PushMessage) => Promise<void>) | null = null;

  constructor() {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = messageOf(action.notification);
      if (!this.launchConsumed && this.opened.size === 0) this.launchMessage = message;
      for (const listener of [...this.opened]) listener(message);
      if (Capacitor.getPlatform() === 'ios') void this.resume?.(message);
    });
  }

  onMessage(listener: PushListener): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener(messageOf(notification)),
    );
    return () => void handle.then((registered) => registered.remove());
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  async getInitialMessage(): Promise<PushMessage | null> {
    this.launchConsumed = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}

  getToken(): Promise<string | null> {
    this.tokenPromise ??= new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
    return this.tokenPromise;
  }

  async deleteToken(): Promise<void> {
    // Unregistering drops the device's push registration; the next token asks again.
    this.tokenPromise = null;
    await PushNotifications.unregister();
  }

  onInstallationIdChange(_listener: (id: string) => void): () => void {
    return () => undefined;
  }

  configure(callbacks: { onResume: (message: PushMessage) => Promise<void> }): void {
    this.resume = callbacks.onResume;
  }

  async requestNotificationPermissions(): Promise<void> {
    await PushNotifications.requestPermissions();
  }
}
