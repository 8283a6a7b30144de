/*
 * Implements the whole OneSignal interface without a service behind it: each setter stores its
 * argument in a public field, and the prompt answers from another. Nothing here calls a stored
 * handler or observer; code holding the instance can read the field and call it.
 */
import type { OneSignal, OneSignalOpenedResult, OneSignalWillShowEvent } from './one_signal';

/** OneSignal held in memory: keeps the settings and handlers it was given. */
export class MemoryOneSignal implements OneSignal {
  logLevel: { console: number; visual: number } | null = null;
  appId: string | null = null;
  /**
   * Set to false to have the prompt answer as refused.
   */
  permissionAnswer = true;
  willShowHandler: ((event: OneSignalWillShowEvent) => void) | null = null;
  openedHandler: ((result: OneSignalOpenedResult) => void) | null = null;
  /**
   * One slot per kind, null until set; a later observer replaces the earlier one.
   */
  readonly observers: Record<'permission' | 'subscription' | 'email', ((change: unknown) => void) | null> = {
    permission: null,
    subscription: null,
    email: null,
  };

  setLogLevel(consoleLevel: number, visualLevel: number): void {
    this.logLevel = { console: consoleLevel, visual: visualLevel };
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  async promptUserForPushNotificationPermission(): Promise<boolean> {
    return this.permissionAnswer;
  }

  setNotificationWillShowInForegroundHandler(handler: (event: OneSignalWillShowEvent) => void): void {
    this.willShowHandler = handler;
  }

  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void {
    this.openedHandler = handler;
  }

  setPermissionObserver(observer: (change: unknown) => void): void {
    this.observers.permission = observer;
  }

  setSubscriptionObserver(observer: (change: unknown) => void): void {
    this.observers.subscription = observer;
  }

  setEmailSubscriptionObserver(observer: (change: unknown) => void): void {
    this.observers.email = observer;
  }
}
