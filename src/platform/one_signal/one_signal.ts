/**
 * The second push service (OneSignal): app id, log levels, the permission prompt and its
 * observers. On a phone this is the OneSignal SDK (one_signal_device.ts); the browser keeps a
 * recording stand-in.
 */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<OneSignal>('oneSignal');

export function oneSignal(): OneSignal {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setOneSignal(implementation: OneSignal | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installOneSignal(createDefault: () => OneSignal): void {
  facility.install(createDefault);
}
