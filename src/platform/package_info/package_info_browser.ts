/*
 * Answers from the build's environment settings alone, without asking the platform. A setting that
 * is missing reads as an empty string, so callers never receive undefined.
 */
import type { PackageInfo, PackageInfoReader } from './package_info';

/** In the browser: the build settings VITE_PACKAGE_NAME, VITE_APP_NAME, VITE_APP_VERSION and VITE_BUILD_NUMBER. */
export class BrowserPackageInfoReader implements PackageInfoReader {
  get buildPackageName(): string {
    return import.meta.env.VITE_PACKAGE_NAME ?? '';
  }

  async getInfo(): Promise<PackageInfo> {
    return {
      appName: import.meta.env.VITE_APP_NAME ?? '',
      packageName: this.buildPackageName,
      version: import.meta.env.VITE_APP_VERSION ?? '',
      buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '',
    };
  }
}
