/**
 * Local notifications: show, cancel, the tap callback, the notification that launched the
 * application and, on Android, notification channels. On devices this is
 * `@capacitor/local-notifications`; in the browser an in-page banner.
 */
import { Facility } from '../../framework/facility';

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly groupId: string | null;
}

/** How one notification is shown on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | null;
  readonly importance: number;
  readonly priority: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly channelShowBadge: boolean;
  readonly autoCancel: boolean;
  readonly enableLights: boolean;
  readonly showProgress: boolean;
  readonly groupKey: string | null;
}

export interface NotificationDetails {
  readonly android: AndroidNotificationDetails;
}

export interface DarwinInitializationSettings {
  readonly requestAlertPermission: boolean;
  readonly requestSoundPermission: boolean;
  readonly requestBadgePermission: boolean;
  readonly requestCriticalPermission: boolean;
  readonly defaultPresentAlert: boolean;
  readonly defaultPresentSound: boolean;
  readonly defaultPresentBadge: boolean;
  readonly notificationCategories: readonly string[];
}

export interface InitializationSettings {
  readonly androidIcon: string;
  readonly darwin: DarwinInitializationSettings;
}

/** A tap on a local notification. */
export interface NotificationResponse {
  readonly id: number | null;
  readonly payload: string | null;
}

export interface NotificationAppLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse: NotificationResponse | null;
}

export interface InitializationCallbacks {
  readonly onDidReceiveNotificationResponse?: (response: NotificationResponse) => void | Promise<void>;
  readonly onDidReceiveBackgroundNotificationResponse?: (response: NotificationResponse) => void;
  /** Old iOS versions only. */
  readonly onDidReceiveLocalNotification?: (
    id: number,
    title: string | null,
    body: string | null,
    payload: string | null,
  ) => void | Promise<void>;
}

/** Android's channel store; present only where channels exist. */
export interface AndroidNotificationChannels {
  channelIds(): Promise<string[]>;
  createChannel(channel: AndroidNotificationChannel): Promise<void>;
}

export interface LocalNotifications {
  initialize(settings: InitializationSettings, callbacks?: InitializationCallbacks): Promise<boolean>;
  /** Asks for the notification permission; answers the status. */
  requestPermission(): Promise<'granted' | 'denied' | 'prompt'>;
  /** The Android channel store, or null on other platforms. */
  readonly androidChannels: AndroidNotificationChannels | null;
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | null>;
}

const facility = new Facility<LocalNotifications>('localNotifications');

/** A new instance of the platform's plug-in. */
export function createLocalNotifications(): LocalNotifications {
  return facility.create();
}

/** The plug-in of the running application. */
export function localNotifications(): LocalNotifications {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setLocalNotifications(implementation: LocalNotifications | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installLocalNotifications(createDefault: () => LocalNotifications): void {
  facility.install(createDefault);
}
