/** The set-up of the second push service (OneSignal); its notifications open nothing in the application. */
import { flavorConfig } from '../../app/models/flavors';
import { Logger } from '../../app/logger';
import { redactBody } from '../../app/network/log_redaction';
import { deviceInfo } from '../../platform/device_info/device_info';
import { oneSignal } from '../../platform/one_signal/one_signal';

export abstract class PushNotificationService {
  abstract init(): Promise<void>;
}

/**
 * Holds no state of its own: each run of init configures the current OneSignal client afresh,
 * replacing the handlers set before.
 */
export class PushNotificationServiceImpl extends PushNotificationService {
  private static readonly service = new PushNotificationServiceImpl();

  /** Starts the set-up without waiting for it and gives the service. */
  static initialize(): PushNotificationServiceImpl {
    const service = PushNotificationServiceImpl.service;
    // The caller gets the service at once, so a failed set-up can only be reported here; without
    // the catch it would be an unhandled rejection.
    service.init().catch((error: unknown) => Logger.error('PushNotificationServiceImpl', String(error), error));
    return service;
  }

  async init(): Promise<void> {
    // The app ids come from the flavour's configuration, so nothing touches the client until it
    // has loaded.
    const config = await flavorConfig();
    const client = oneSignal();
    client.setLogLevel(6, 0);
    // Every system other than "android" gets the iOS app id.
    client.setAppId(deviceInfo().operatingSystem === 'android' ? config.oneSignalAppIdAndroid : config.oneSignalAppIdIos);
    // Not awaited, so the handlers below are set while the user is still deciding.
    void client.promptUserForPushNotificationPermission().then((accepted) => {
      Logger.print(`Accepted permission: ${String(accepted)}`);
    });
    Logger.print('PushNotificationServiceImpl:: init');
    client.setNotificationWillShowInForegroundHandler((event) => {
      Logger.print(JSON.stringify(event.notification.json));
      // Passing the notification back makes OneSignal display it in the foreground.
      event.complete(event.notification);
    });
    client.setNotificationOpenedHandler((result) => {
      Logger.print(
        `notification opened: ${result.notification.notificationId} ${result.notification.templateId ?? 'null'} ${JSON.stringify(result.action)}`,
      );
    });
    client.setPermissionObserver((change) => Logger.print(`permission change: ${JSON.stringify(change)}`));
    // The change carries the device's push token, so it is redacted before it is turned into text
    // for the log.
    client.setSubscriptionObserver((change) => Logger.print(`subscription change: ${JSON.stringify(redactBody(change))}`));
    client.setEmailSubscriptionObserver((change) => Logger.print(`email subscription change: ${JSON.stringify(change)}`));
  }
}
