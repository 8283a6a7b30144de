/*
 * Records each requested store page in `opened` instead of opening it; the store is Android unless
 * the test passes another or null.
 */
import type { AppStore, StorePlatform } from './app_store';

export class FakeAppStore implements AppStore {
  readonly opened: { androidPackageId: string; iosAppId: string }[] = [];

  constructor(public storePlatform: StorePlatform | null = 'android') {}

  async openStorePage(androidPackageId: string, iosAppId: string): Promise<void> {
    this.opened.push({ androidPackageId, iosAppId });
  }
}
