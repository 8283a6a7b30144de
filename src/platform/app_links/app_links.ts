/**
 * The incoming-link listener: the link that launched the application and the links that
 * arrive while it runs. On devices `@capacitor/app` (launch URL and "appUrlOpen"); in the
 * browser a "?deeplink=" query parameter of the page and `window.__vanduOpenLink(url)`.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppLinks } from './app_links_browser';
import { DeviceAppLinks } from './app_links_device';

export interface AppLinks {
  /** The launch link, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link and `onError` for a failure of the stream. */
  onLink(onLink: (link: string | null) => void, onError?: (error: unknown) => void): () => void;
}

let current: AppLinks | null = null;

export function appLinks(): AppLinks {
  current ??= Capacitor.isNativePlatform() ? new DeviceAppLinks() : new BrowserAppLinks();
  return current;
}

export function setAppLinks(implementation: AppLinks | null): void {
  current = implementation;
}
