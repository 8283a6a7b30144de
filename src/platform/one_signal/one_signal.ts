/**
 * The second push service (OneSignal): app id, log levels, the permission prompt and its
 * observers. No OneSignal SDK is part of the web build; devices install theirs with
 * `setOneSignal`, and the browser keeps a recording stand-in.
 */
import { BrowserOneSignal } from './one_signal_browser';

export interface OneSignalNotification {
  readonly notificationId: string;
  readonly templateId: string | null;
  /** The notification as JSON, for the debug output. */
  readonly json: Readonly<Record<string, unknown>>;
}

export interface OneSignalWillShowEvent {
  readonly notification: OneSignalNotification;
  /** Shows the notification (unchanged), or nothing with null. */
  complete(notification: OneSignalNotification | null): void;
}

export interface OneSignalOpenedResult {
  readonly notification: OneSignalNotification;
  readonly action: Readonly<Record<string, unknown>>;
}

export interface OneSignal {
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Asks the user for push permission; answers whether it was granted. */
  promptUserForPushNotificationPermission(): Promise<boolean>;
  setNotificationWillShowInForegroundHandler(handler: (event: OneSignalWillShowEvent) => void): void;
  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void;
  setPermissionObserver(observer: (change: unknown) => void): void;
  setSubscriptionObserver(observer: (change: unknown) => void): void;
  setEmailSubscriptionObserver(observer: (change: unknown) => void): void;
}

let current: OneSignal | null = null;

export function oneSignal(): OneSignal {
  current ??= new BrowserOneSignal();
  return current;
}

export function setOneSignal(implementation: OneSignal | null): void {
  current = implementation;
}
