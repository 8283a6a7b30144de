/** The running platform and, on Android, the SDK level of the device. */
import { BrowserDeviceInfo } from './device_info_browser';

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly operatingSystem: OperatingSystem;
  /** The Android SDK level; null on every other platform or when it cannot be read. */
  androidSdkLevel(): Promise<number | null>;
}

let current: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  current ??= new BrowserDeviceInfo();
  return current;
}

export function setDeviceInfo(implementation: DeviceInfo | null): void {
  current = implementation;
}
