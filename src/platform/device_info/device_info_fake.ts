/*
 * Lets tests set the platform and SDK level; a set level is answered only while the platform is
 * 'android'.
 */
import type { DeviceInfo, OperatingSystem } from './device_info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public operatingSystem: OperatingSystem = 'web',
    public sdkLevel: number | null = null,
  ) {}

  async androidSdkLevel(): Promise<number | null> {
    return this.operatingSystem === 'android' ? this.sdkLevel : null;
  }
}
