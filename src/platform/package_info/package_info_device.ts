import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoReader } from './package_info';

/** On a device: the installed package's own information, from the Capacitor app plug-in. */
export class DevicePackageInfoReader implements PackageInfoReader {
  get buildPackageName(): string {
    return import.meta.env.VITE_PACKAGE_NAME ?? '';
  }

  async getInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
