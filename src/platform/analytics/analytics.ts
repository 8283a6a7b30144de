/**
 * The product-analytics client (track, flush, identify, people and super properties). On
 * devices the host application's Mixpanel client answers over the method channel
 * "vandu/mixpanel"; in the browser a recorder keeps every call (`window.__vanduAnalytics`).
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAnalytics } from './analytics_browser';
import { DeviceAnalytics } from './analytics_device';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface AnalyticsClient {
  registerSuperProperties(properties: AnalyticsProperties): Promise<void>;
  track(name: string, properties: AnalyticsProperties | null): Promise<void>;
  flush(): Promise<void>;
  identify(userId: string): Promise<void>;
  setPeopleProperty(name: string, value: unknown): Promise<void>;
}

export interface Analytics {
  /** Starts the client for the project token; tracking is on unless `optOutTrackingDefault`. */
  init(token: string, options: { optOutTrackingDefault: boolean }): Promise<AnalyticsClient>;
}

export const mixpanelChannelName = 'vandu/mixpanel';

let current: Analytics | null = null;

export function analytics(): Analytics {
  current ??= Capacitor.isNativePlatform() ? new DeviceAnalytics() : new BrowserAnalytics();
  return current;
}

export function setAnalytics(implementation: Analytics | null): void {
  current = implementation;
}

/** The platform facts that go into the analytics profile. */
export interface AnalyticsPlatform {
  readonly operatingSystem: string;
  readonly osVersion: string;
  /** The platform's locale name, as "id_ID". */
  readonly localeName: string;
}

/** The operating-system version named in a user-agent text, or the user agent itself. */
export function osVersionFromUserAgent(userAgent: string): string {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android) return android[1]!;
  const ios = /(?:iPhone|CPU) OS ([\d_]+)/.exec(userAgent);
  if (ios) return ios[1]!.replace(/_/g, '.');
  return userAgent;
}

let platformOverride: AnalyticsPlatform | null = null;

export function analyticsPlatform(): AnalyticsPlatform {
  if (platformOverride) return platformOverride;
  const platform = Capacitor.getPlatform();
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const language = typeof navigator === 'undefined' ? 'id-ID' : navigator.language || 'id-ID';
  return {
    operatingSystem: platform === 'android' || platform === 'ios' ? platform : 'web',
    osVersion: osVersionFromUserAgent(userAgent),
    localeName: language.replace('-', '_'),
  };
}

export function setAnalyticsPlatform(platform: AnalyticsPlatform | null): void {
  platformOverride = platform;
}
