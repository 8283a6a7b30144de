import { Logger } from '../logger';
import { packageInfoReader } from '../../platform/package_info/package_info';

/** The build flavour; the value is its text form. */
export enum Flavor {
  staging = 'Flavor.staging',
  production = 'Flavor.production',
}

/** Staging when the package name ends with "staging" (case-sensitive), else production. */
export function flavorOfPackageName(packageName: string): Flavor {
  return packageName.endsWith('staging') ? Flavor.staging : Flavor.production;
}

function setting(value: string | undefined): string {
  return value ?? '';
}

/** The settings of one flavour; hosts, identifiers and keys come from the build settings. */
export class FlavorConfig {
  readonly apiBaseUrl: string;
  readonly appStoreId: string;
  readonly androidAppId: string;
  readonly sentryDsn: string;
  readonly sendbirdAppId: string;
  readonly fcmSenderId: string;
  readonly remoteConfigFetchIntervalMinutes: number;
  readonly mixpanelToken: string;
  readonly enableHttpLog: boolean;
  readonly durianPayBaseUrl: string;
  readonly oneSignalAppIdAndroid: string;
  readonly oneSignalAppIdIos: string;

  constructor(flavor: Flavor) {
    // Each setting by its full name: the build replaces each with its value alone, and blanks the
    // other flavour's settings (vite.config.ts), so a bundle carries only its own flavour's table.
    const productionAndroidAppId = setting(import.meta.env.VITE_PRODUCTION_ANDROID_APP_ID);
    this.mixpanelToken = setting(import.meta.env.VITE_MIXPANEL_TOKEN);
    this.durianPayBaseUrl = setting(import.meta.env.VITE_DURIANPAY_BASE_URL);
    if (flavor === Flavor.production) {
      this.apiBaseUrl = setting(import.meta.env.VITE_PRODUCTION_API_BASE_URL);
      this.appStoreId = setting(import.meta.env.VITE_PRODUCTION_APP_STORE_ID);
      this.androidAppId = productionAndroidAppId;
      this.sentryDsn = setting(import.meta.env.VITE_PRODUCTION_SENTRY_DSN);
      this.sendbirdAppId = setting(import.meta.env.VITE_PRODUCTION_SENDBIRD_APP_ID);
      this.fcmSenderId = setting(import.meta.env.VITE_PRODUCTION_FCM_SENDER_ID);
      this.remoteConfigFetchIntervalMinutes = 15;
      this.enableHttpLog = false;
      this.oneSignalAppIdAndroid = setting(import.meta.env.VITE_PRODUCTION_ONESIGNAL_APP_ID_ANDROID);
      this.oneSignalAppIdIos = setting(import.meta.env.VITE_PRODUCTION_ONESIGNAL_APP_ID_IOS);
    } else {
      this.apiBaseUrl = setting(import.meta.env.VITE_STAGING_API_BASE_URL);
      this.appStoreId = setting(import.meta.env.VITE_STAGING_APP_STORE_ID);
      this.androidAppId = `${productionAndroidAppId}.staging`;
      this.sentryDsn = setting(import.meta.env.VITE_STAGING_SENTRY_DSN);
      this.sendbirdAppId = setting(import.meta.env.VITE_STAGING_SENDBIRD_APP_ID);
      this.fcmSenderId = setting(import.meta.env.VITE_STAGING_FCM_SENDER_ID);
      this.remoteConfigFetchIntervalMinutes = 1;
      this.enableHttpLog = true;
      this.oneSignalAppIdAndroid = setting(import.meta.env.VITE_STAGING_ONESIGNAL_APP_ID_ANDROID);
      this.oneSignalAppIdIos = setting(import.meta.env.VITE_STAGING_ONESIGNAL_APP_ID_IOS);
    }
  }
}

/**
 * The settings of the installed package's flavour, for code that runs before the configuration
 * store is loaded. If the package information cannot be read, the build's own flavour answers.
 */
export async function flavorConfig(): Promise<FlavorConfig> {
  const reader = packageInfoReader();
  try {
    const info = await reader.getInfo();
    return new FlavorConfig(flavorOfPackageName(info.packageName));
  } catch (error) {
    Logger.print(String(error));
    return new FlavorConfig(flavorOfPackageName(reader.buildPackageName));
  }
}
