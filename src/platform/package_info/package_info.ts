/** The package information of the installed application. */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<PackageInfoReader>('packageInfoReader');

export function packageInfoReader(): PackageInfoReader {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setPackageInfoReader(implementation: PackageInfoReader | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installPackageInfoReader(createDefault: () => PackageInfoReader): void {
  facility.install(createDefault);
}
