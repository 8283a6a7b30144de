/*
 * Settles the store once, when the instance is made, from Capacitor's platform name; opening the
 * page builds that store's address and hands it to the link launcher.
 */
import { Capacitor } from '@capacitor/core';
import { linkLauncher } from '../link_launcher/link_launcher';
import type { AppStore, StorePlatform } from './app_store';
import { storePageUrl } from './app_store_url';

/** The store of the phone's platform; its page opens through the link launcher. */
export class DeviceAppStore implements AppStore {
  readonly storePlatform: StorePlatform | null = ((): StorePlatform | null => {
    const platform = Capacitor.getPlatform();
    // Another platform name, such as "web", gives null, and `openStorePage` then does nothing.
    return platform === 'android' || platform === 'ios' ? platform : null;
  })();

  async openStorePage(androidPackageId: string, iosAppId: string): Promise<void> {
    if (this.storePlatform === null) return;
    await linkLauncher().launch(storePageUrl(this.storePlatform, androidPackageId, iosAppId));
  }
}
