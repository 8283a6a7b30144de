import type { DeviceInfo, OperatingSystem } from './device_info';

/** In the browser the platform is the web, which has no SDK level. */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem = 'web';

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
}
