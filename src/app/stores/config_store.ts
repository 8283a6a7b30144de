import { Store } from '../interfaces/store';
import { Flavor, flavorOfPackageName } from '../models/flavors';
import { emptyPackageInfo, packageInfoReader, type PackageInfo } from '../../platform/package_info/package_info';

/** The package information of the installed application and the flavour it implies. */
export class ConfigStore extends Store {
  private _packageInfo: PackageInfo = emptyPackageInfo;
  private loaded = false;

  get packageInfo(): PackageInfo {
    return this._packageInfo;
  }

  /** Reads the package information; a failure of the platform reaches the caller. */
  async loadConfig(): Promise<void> {
    const info = await packageInfoReader().getInfo();
    this._packageInfo = info;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Before `loadConfig` the build's own package name decides, so the flavour never changes. */
  get flavor(): Flavor {
    const packageName = this.loaded ? this._packageInfo.packageName : packageInfoReader().buildPackageName;
    return flavorOfPackageName(packageName);
  }
}
