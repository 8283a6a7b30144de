/**
 * The application's page in the platform's app store: which store the running build comes from
 * (the forced-update rule reads that store's minimum version) and opening its page there.
 */
import { Facility } from '../../framework/facility';

export type StorePlatform = 'android' | 'ios';

export interface AppStore {
  /** The store of the running build; null where the build comes from no store. */
  readonly storePlatform: StorePlatform | null;
  /** Opens the application's page: Google Play by package id, the App Store by its id. */
  openStorePage(androidPackageId: string, iosAppId: string): Promise<void>;
}

const facility = new Facility<AppStore>('appStore');

export function appStore(): AppStore {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setAppStore(implementation: AppStore | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installAppStore(createDefault: () => AppStore): void {
  facility.install(createDefault);
}
