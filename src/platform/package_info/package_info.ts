/** The package information of the installed application. */
import { PlatformPackageInfoReader } from './package_info_browser';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const emptyPackageInfo: PackageInfo = { appName: '', packageName: '', version: '', buildNumber: '' };

export interface PackageInfoReader {
  /** The package name the bundle was built for, known from the first line of start-up. */
  readonly buildPackageName: string;
  getInfo(): Promise<PackageInfo>;
}

let current: PackageInfoReader | null = null;

export function packageInfoReader(): PackageInfoReader {
  current ??= new PlatformPackageInfoReader();
  return current;
}

export function setPackageInfoReader(implementation: PackageInfoReader | null): void {
  current = implementation;
}
