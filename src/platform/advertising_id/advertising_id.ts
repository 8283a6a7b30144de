/**
 * The device's advertising identifier; a failure of the platform is a `PlatformException`. Only
 * the browser's (no identifier) is in this repository, and a phone build uses it too.
 */
import { Facility } from '../../framework/facility';

export interface AdvertisingId {
  getAdvertisingId(): Promise<string | null>;
}

const facility = new Facility<AdvertisingId>('advertisingId');

export function advertisingId(): AdvertisingId {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setAdvertisingId(implementation: AdvertisingId | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installAdvertisingId(createDefault: () => AdvertisingId): void {
  facility.install(createDefault);
}
