import { Capacitor } from '@capacitor/core';
import type { AppStore, StorePlatform } from './app_store';
import { storePageUrl } from './app_store_url';

/** The store of the device's platform; its page opens through the Capacitor browser plugin. */
export class DeviceAppStore implements AppStore {
  readonly storePlatform: StorePlatform | null = ((): StorePlatform | null => {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : null;
  })();

  async openStorePage(androidPackageId: string, iosAppId: string): Promise<void> {
    if (this.storePlatform === null) return;
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: storePageUrl(this.storePlatform, androidPackageId, iosAppId) });
  }
}
