import type { PackageInfo, PackageInfoReader } from './package_info';

/** Answers a set package information, or fails with `failure` when one is set. */
export class FakePackageInfoReader implements PackageInfoReader {
  failure: unknown = null;
  reads = 0;

  constructor(
    public info: PackageInfo = {
      appName: 'Vandu',
      packageName: 'id.vandu.app',
      version: '1.0.0',
      buildNumber: '1',
    },
    public buildPackageName: string = info.packageName,
  ) {}

  async getInfo(): Promise<PackageInfo> {
    this.reads += 1;
    if (this.failure !== null) throw this.failure;
    return this.info;
  }
}
