/** The running platform and, on Android, the SDK level of the device. */
import { Facility } from '../../framework/facility';

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly operatingSystem: OperatingSystem;
  /** The Android SDK level; null on every other platform or when it cannot be read. */
  androidSdkLevel(): Promise<number | null>;
}

const facility = new Facility<DeviceInfo>('deviceInfo');

export function deviceInfo(): DeviceInfo {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setDeviceInfo(implementation: DeviceInfo | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installDeviceInfo(createDefault: () => DeviceInfo): void {
  facility.install(createDefault);
}
