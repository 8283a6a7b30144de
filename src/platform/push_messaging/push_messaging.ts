/**
 * Push messaging: the foreground and opened-message streams, the background handler, the
 * message that launched the application, the device token (and on iOS the APNs token), the
 * installation-id changes and, for iOS, the APNs connector's resume callback. On devices this is
 * `@capacitor-firebase/messaging`; in the browser an in-memory client that tests feed with
 * messages.
 */
import { Facility } from '../../framework/facility';

/** A push message as the messaging plug-in delivers it. */
export interface PushMessage {
  readonly messageId?: string | null;
  /** The notification part; null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
  /** The iOS category, when there is one. */
  readonly category?: string | null;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped while the application ran in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The handler for messages that arrive while the application is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the application, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** How the system presents foreground pushes on iOS and macOS. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The device's push token, or null. */
  getToken(): Promise<string | null>;
  /** The device's APNs token (iOS), hexadecimal; null elsewhere and before iOS has issued one. */
  getApnsToken(): Promise<string | null>;
  /** Deletes this device's push token (at sign-out); the next `getToken` registers anew. */
  deleteToken(): Promise<void>;
  /** Changes of the installation id. */
  onInstallationIdChange(listener: (id: string) => void): () => void;
}

/** The APNs connector: iOS push registration and the tap on a push while in the background. */
export interface ApnsConnector {
  configure(callbacks: { onResume: (message: PushMessage) => Promise<void> }): void;
  requestNotificationPermissions(): Promise<void>;
}

const facility = new Facility<PushMessaging & ApnsConnector>('pushMessaging');

export function pushMessaging(): PushMessaging & ApnsConnector {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setPushMessaging(implementation: (PushMessaging & ApnsConnector) | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installPushMessaging(createDefault: () => PushMessaging & ApnsConnector): void {
  facility.install(createDefault);
}
