/**
 * The product-analytics client (track, flush, identify, people and super properties). On
 * devices it is Mixpanel's JavaScript SDK (analytics_device.ts); in the browser a recorder keeps
 * every call (`window.__vanduAnalytics`). The method channel "vandu/mixpanel" carries the token
 * and the user profile to the host application's own analytics (host code that is not in this
 * repository).
 */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<Analytics>('analytics');

export function analytics(): Analytics {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setAnalytics(implementation: Analytics | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installAnalytics(createDefault: () => Analytics): void {
  facility.install(createDefault);
}

/** The platform facts that go into the analytics profile. */
export interface AnalyticsPlatform {
  readonly operatingSystem: string;
  readonly osVersion: string;
  /** The platform's locale name, as "id_ID". */
  readonly localeName: string;
}

let platformOverride: AnalyticsPlatform | null = null;
let readPlatform: (() => AnalyticsPlatform) | null = null;

export function analyticsPlatform(): AnalyticsPlatform {
  if (platformOverride) return platformOverride;
  if (!readPlatform) throw new Error('No analytics platform reader is installed (installPlatformDefaults installs it)');
  return readPlatform();
}

/** Installs how the platform facts are read (platform_defaults.ts). */
export function installAnalyticsPlatform(read: () => AnalyticsPlatform): void {
  readPlatform = read;
}

export function setAnalyticsPlatform(platform: AnalyticsPlatform | null): void {
  platformOverride = platform;
}
