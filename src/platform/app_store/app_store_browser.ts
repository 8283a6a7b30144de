import type { AppStore, StorePlatform } from './app_store';
import { storePageUrl } from './app_store_url';

/**
 * The browser build comes from no store, unless the build setting VITE_BROWSER_STORE_PLATFORM
 * ("android" or "ios") names the store whose rules it follows (for trying the forced update).
 */
export class BrowserAppStore implements AppStore {
  readonly storePlatform: StorePlatform | null = ((): StorePlatform | null => {
    const setting = import.meta.env.VITE_BROWSER_STORE_PLATFORM;
    return setting === 'android' || setting === 'ios' ? setting : null;
  })();

  async openStorePage(androidPackageId: string, iosAppId: string): Promise<void> {
    window.open(storePageUrl(this.storePlatform ?? 'android', androidPackageId, iosAppId), '_blank', 'noopener');
  }
}
