import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, OperatingSystem } from './device_info';

/** Android release (major.minor) to SDK level, newest first. */
const androidReleases: ReadonlyArray<readonly [number, number]> = [
  [15, 35],
  [14, 34],
  [13, 33],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
  [5.1, 22],
  [5, 21],
];

/** The SDK level of the Android release named in a user-agent text, or null. */
export function sdkLevelFromUserAgent(userAgent: string): number | null {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (!match) return null;
  const release = Number(`${match[1]}.${match[2] ?? '0'}`);
  for (const [version, level] of androidReleases) {
    if (release >= version) return level;
  }
  return null;
}

/**
 * On a device: the platform as Capacitor reports it. The web view's user agent carries the
 * Android release, from which the SDK level follows.
 */
export class NativeDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem = ((): OperatingSystem => {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  })();

  async androidSdkLevel(): Promise<number | null> {
    if (this.operatingSystem !== 'android') return null;
    return sdkLevelFromUserAgent(navigator.userAgent);
  }
}
