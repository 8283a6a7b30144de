/**
 * OneSignal on a phone over the OneSignal SDK for Cordova and Capacitor (5.x). The SDK's names
 * differ from this facility's: the app id starts the SDK (`initialize`), the console and visual
 * log levels are `Debug.setLogLevel` and `Debug.setAlertLevel` (0 none ... 6 verbose), the
 * handlers and observers are event listeners. The SDK has no e-mail subscription observer (this
 * application gives OneSignal no e-mail address), so that observer is kept and never called.
 */
import OneSignalSdk, {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'onesignal-cordova-plugin';
import type {
  OneSignal,
  OneSignalNotification,
  OneSignalOpenedResult,
  OneSignalWillShowEvent,
} from './one_signal';

type Sdk = typeof OneSignalSdk;

/** The notification's own fields as JSON (for the debug output); nothing that cannot be written. */
function jsonOf(notification: OSNotification): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(JSON.stringify(notification));
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function notificationOf(notification: OSNotification): OneSignalNotification {
  return {
    notificationId: String(notification.notificationId ?? ''),
    templateId: typeof notification.templateId === 'string' ? notification.templateId : null,
    json: jsonOf(notification),
  };
}

function actionOf(event: NotificationClickEvent): Record<string, unknown> {
  const action: Record<string, unknown> = {};
  if (event.result?.actionId !== undefined) action['actionId'] = event.result.actionId;
  if (event.result?.url !== undefined) action['url'] = event.result.url;
  return action;
}

export class DeviceOneSignal implements OneSignal {
  constructor(private readonly sdk: Sdk = OneSignalSdk) {}

  setLogLevel(consoleLevel: number, visualLevel: number): void {
    this.sdk.Debug.setLogLevel(consoleLevel);
    this.sdk.Debug.setAlertLevel(visualLevel);
  }

  setAppId(appId: string): void {
    this.sdk.initialize(appId);
  }

  /** Shows the system prompt; false when refused or when the SDK fails to ask. */
  async promptUserForPushNotificationPermission(): Promise<boolean> {
    try {
      return (await this.sdk.Notifications.requestPermission(false)) === true;
    } catch {
      return false;
    }
  }

  /**
   * The SDK shows a foreground notification unless told otherwise during the event, so the
   * display is held at once and made (or not) when the handler completes the event.
   */
  setNotificationWillShowInForegroundHandler(handler: (event: OneSignalWillShowEvent) => void): void {
    this.sdk.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        const sdkNotification = event.getNotification();
        event.preventDefault();
        let completed = false;
        handler({
          notification: notificationOf(sdkNotification),
          complete: (notification) => {
            if (completed) return;
            completed = true;
            if (notification !== null) sdkNotification.display();
          },
        });
      },
    );
  }

  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void {
    this.sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler({ notification: notificationOf(event.notification), action: actionOf(event) });
    });
  }

  setPermissionObserver(observer: (change: unknown) => void): void {
    this.sdk.Notifications.addEventListener('permissionChange', (granted: boolean) => observer(granted));
  }

  setSubscriptionObserver(observer: (change: unknown) => void): void {
    this.sdk.User.pushSubscription.addEventListener('change', (change) => observer(change));
  }

  /** The SDK has no e-mail subscription event: the observer is never called. */
  setEmailSubscriptionObserver(_observer: (change: unknown) => void): void {}
}
