/*
 * Builds a store page address from the id that fits the platform, encoded so that characters such
 * as `&` stay part of it.
 */
import type { StorePlatform } from './app_store';

/** The address of the application's store page. */
export function storePageUrl(platform: StorePlatform, androidPackageId: string, iosAppId: string): string {
  return platform === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`;
}
