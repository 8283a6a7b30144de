/**
 * The application's page in the platform's app store: which store the running build comes from
 * (the forced-update rule reads that store's minimum version) and opening its page there.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppStore } from './app_store_browser';
import { DeviceAppStore } from './app_store_device';

export { storePageUrl } from './app_store_url';

export type StorePlatform = 'android' | 'ios';

export interface AppStore {
  /** The store of the running build; null where the build comes from no store. */
  readonly storePlatform: StorePlatform | null;
  /** Opens the application's page: Google Play by package id, the App Store by its id. */
  openStorePage(androidPackageId: string, iosAppId: string): Promise<void>;
}

let current: AppStore | null = null;

export function appStore(): AppStore {
  current ??= Capacitor.isNativePlatform() ? new DeviceAppStore() : new BrowserAppStore();
  return current;
}

export function setAppStore(implementation: AppStore | null): void {
  current = implementation;
}
