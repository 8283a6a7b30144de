/**
 * The phone's table of facility defaults: the implementations over the Capacitor plugins and
 * vendor SDKs. \`platform_defaults.ts\` loads this module with a dynamic import only on a phone, so
 * none of it (nor any plugin) is in the browser's start-up chunk. The facilities that take their
 * browser implementation on a phone too (advertising id, app badge, network probe, developer log,
 * Facebook events, file picker, request log, image compressor, link launcher) have no phone
 * implementation in this repository yet.
 */
import { Capacitor } from '@capacitor/core';
import { readAnalyticsPlatform } from './analytics/analytics_platform_reader';
import { DeviceAnalytics } from './analytics/analytics_device';
import { DeviceAppLifecycle } from './app_lifecycle/app_lifecycle_device';
import { DeviceAppLinks } from './app_links/app_links_device';
import { DeviceAppStore } from './app_store/app_store_device';
import { LazyChatClient } from './chat_client/chat_client_lazy';
import { DeviceCrashReporter } from './crash_reporter/crash_reporter_device';
import { DeviceFirebaseApp } from './firebase_app/firebase_app_device';
import { DeviceFirebaseAuth } from './firebase_auth/firebase_auth_device';
import { DeviceGoogleSignIn } from './google_sign_in/google_sign_in_device';
import { DeviceConnectivity } from './connectivity/connectivity_device';
import { NativeDeviceInfo } from './device_info/device_info_device';
import { DeviceFileStore } from './file_store/file_store_device';
import { DeviceImagePicker } from './image_picker/image_picker_device';
import { PreferencesKeyValueStore } from './key_value_store/key_value_store_device';
import { DeviceLocalNotifications } from './local_notifications/local_notifications_device';
import { DeviceOneSignal } from './one_signal/one_signal_device';
import { DevicePackageInfoReader } from './package_info/package_info_device';
import { DevicePermissions } from './permissions/permissions_device';
import { DevicePushMessaging } from './push_messaging/push_messaging_device';
import { DeviceRemoteConfigClient } from './remote_config/remote_config_device';
import { DeviceScreenOrientation } from './screen_orientation/screen_orientation_device';
import { KeychainSecureStore } from './secure_store/secure_store_device';
import { LazyShareSheet } from './share/share_lazy';
import { DeviceSmsAutofill } from './sms_autofill/sms_autofill_device';
import { DeviceSystemSettings } from './system_settings/system_settings_device';
import type { FacilityDefaults } from './platform_defaults';
import { DeviceClipboard } from './clipboard/clipboard_device';

export const deviceFacilityDefaults = {
  analyticsPlatform: () => readAnalyticsPlatform(Capacitor.getPlatform()),
  analytics: () => new DeviceAnalytics(),
  appLifecycle: () => new DeviceAppLifecycle(),
  appLinks: () => new DeviceAppLinks(),
  appStore: () => new DeviceAppStore(),
  // The chat service's SDK, loaded on first use only.
  chatClient: (options) =>
    new LazyChatClient(() => import('./chat_client/chat_client_device').then((module) => new module.DeviceChatClient(options))),
  crashReporter: () => new DeviceCrashReporter(),
  firebaseApp: () => new DeviceFirebaseApp(),
  firebaseAuth: () => new DeviceFirebaseAuth(),
  googleSignIn: () => new DeviceGoogleSignIn(),
  connectivity: () => new DeviceConnectivity(),
  deviceInfo: () => new NativeDeviceInfo(),
  fileStore: () => new DeviceFileStore(),
  imagePicker: () => new DeviceImagePicker(),
  keyValueStore: () => new PreferencesKeyValueStore(),
  localNotifications: () => new DeviceLocalNotifications(),
  oneSignal: () => new DeviceOneSignal(),
  packageInfoReader: () => new DevicePackageInfoReader(),
  permissions: () => new DevicePermissions(),
  pushMessaging: () => new DevicePushMessaging(),
  screenOrientation: () => new DeviceScreenOrientation(),
  secureStore: () => new KeychainSecureStore(),
  smsAutofill: () => new DeviceSmsAutofill(),
  systemSettings: () => new DeviceSystemSettings(),
  shareSheet: () =>
    new LazyShareSheet(() => import('./share/share_device').then((module) => new module.DeviceShareSheet())),
  clipboard: () => new DeviceClipboard(),
  remoteConfigClient: () => new DeviceRemoteConfigClient(),
} satisfies Partial<FacilityDefaults>;
