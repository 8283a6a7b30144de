/**
 * Push messaging on a phone over the Capacitor Firebase Cloud Messaging plugin, reached through
 * Capacitor's bridge under its name (its web implementation, which needs the Firebase JS SDK, is
 * never loaded).
 *
 * The plugin hands every message that reaches a running application to one event; this client
 * sends it to the foreground listeners while the application is in front and they exist, and to
 * the background handler otherwise: a message that arrived while the application was in the
 * background, or while it was not running (the plugin keeps that one until the first listener).
 * The iOS foreground presentation is plugin configuration ("presentationOptions" of
 * "FirebaseMessaging" in capacitor.config.json). No Capacitor plugin offers Firebase
 * Installations: its id changes show here as the new messaging token that Firebase issues with
 * them ("tokenReceived").
 *
 * The plugin hands Firebase the APNs token but answers only the Firebase token. The APNs token
 * is one per application and device, whichever SDK registered for it: on iOS it is read from the
 * OneSignal SDK, whose push subscription token there is the APNs device token (on Android it is
 * the Firebase token, so it is never read there).
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import OneSignalSdk from 'onesignal-cordova-plugin';
import type {
  ApnsConnector,
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
} from './push_messaging';

let plugin: FirebaseMessagingPlugin | null = null;

/** The plugin, registered on first use (phones only). */
export function firebaseMessagingPlugin(): FirebaseMessagingPlugin {
  plugin ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  return plugin;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The iOS category sits in the APNs part of the data ("aps"), else in the data itself. */
function categoryOf(data: Record<string, unknown>): string | null {
  const aps = data['aps'];
  if (isRecord(aps) && typeof aps['category'] === 'string') return aps['category'];
  return typeof data['category'] === 'string' ? data['category'] : null;
}

/** The plugin's notification as a push message; a message without title and body is data-only. */
export function messageOf(notification: Notification | undefined): PushMessage {
  const data = isRecord(notification?.data) ? { ...notification.data } : {};
  const title = text(notification?.title);
  const body = text(notification?.body);
  return {
    messageId: text(notification?.id),
    notification: title !== null || body !== null ? { title, body } : null,
    data,
    category: categoryOf(data),
  };
}

/** An APNs device token is hexadecimal; anything else (a Firebase token) is not one. */
const apnsTokenPattern = /^[0-9a-fA-F]{32,}$/;

/** The APNs device token as OneSignal's push subscription holds it on iOS, or null. */
async function oneSignalPushToken(): Promise<string | null> {
  return OneSignalSdk.User.pushSubscription.getTokenAsync();
}

/** Whether the application is in front (the web view is shown). */
function inForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

export class DevicePushMessaging implements PushMessaging, ApnsConnector {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly idListeners = new Set<(id: string) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private resume: ((message: PushMessage) => Promise<void>) | null = null;
  private launchMessage: PushMessage | null = null;
  private launchConsumed = false;

  constructor(
    private readonly messaging: () => FirebaseMessagingPlugin = firebaseMessagingPlugin,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly isInForeground: () => boolean = inForeground,
    private readonly apnsTokenSource: () => Promise<string | null> = oneSignalPushToken,
  ) {
    const events = this.messaging();
    // Listener registration goes over the bridge: a failure leaves the stream silent.
    events
      .addListener('notificationReceived', (event) => this.received(messageOf(event.notification)))
      .catch(() => undefined);
    events
      .addListener('notificationActionPerformed', (event) => this.tapped(messageOf(event.notification)))
      .catch(() => undefined);
    events
      .addListener('tokenReceived', (event) => {
        for (const listener of [...this.idListeners]) listener(event.token);
      })
      .catch(() => undefined);
  }

  private received(message: PushMessage): void {
    if (this.isInForeground() && this.foreground.size > 0) {
      for (const listener of [...this.foreground]) listener(message);
      return;
    }
    // The handler catches its own failures; one that escapes must not break the next message.
    void this.backgroundHandler?.(message).catch(() => undefined);
  }

  private tapped(message: PushMessage): void {
    // A tap before anyone listens is the tap that launched the application.
    if (!this.launchConsumed && this.opened.size === 0) this.launchMessage = message;
    for (const listener of [...this.opened]) listener(message);
    if (this.platform() === 'ios') void this.resume?.(message).catch(() => undefined);
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.launchConsumed = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  /** Set by the plugin's configuration on a phone; nothing to do at run time. */
  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}

  /** The messaging token, or null when there is none (no network, no Google services, refused). */
  async getToken(): Promise<string | null> {
    try {
      const { token } = await this.messaging().getToken();
      return text(token);
    } catch {
      return null;
    }
  }

  /**
   * The APNs token on iOS; null on other platforms, before iOS has issued one (no permission
   * asked yet, no network) and when the SDK fails.
   */
  async getApnsToken(): Promise<string | null> {
    if (this.platform() !== 'ios') return null;
    try {
      const token = await this.apnsTokenSource();
      return typeof token === 'string' && apnsTokenPattern.test(token) ? token : null;
    } catch {
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    await this.messaging().deleteToken();
  }

  onInstallationIdChange(listener: (id: string) => void): () => void {
    this.idListeners.add(listener);
    return () => this.idListeners.delete(listener);
  }

  configure(callbacks: { onResume: (message: PushMessage) => Promise<void> }): void {
    this.resume = callbacks.onResume;
  }

  /** Asks for the notification permission; a refusal is an answer, not a failure. */
  async requestNotificationPermissions(): Promise<void> {
    await this.messaging().requestPermissions();
  }
}
