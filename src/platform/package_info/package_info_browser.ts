import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo, PackageInfoReader } from './package_info';

/**
 * On a device the installed package's own information; in the browser the build settings
 * VITE_PACKAGE_NAME, VITE_APP_NAME, VITE_APP_VERSION and VITE_BUILD_NUMBER.
 */
export class PlatformPackageInfoReader implements PackageInfoReader {
  get buildPackageName(): string {
    return import.meta.env.VITE_PACKAGE_NAME ?? '';
  }

  async getInfo(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    return {
      appName: import.meta.env.VITE_APP_NAME ?? '',
      packageName: this.buildPackageName,
      version: import.meta.env.VITE_APP_VERSION ?? '',
      buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '',
    };
  }
}
