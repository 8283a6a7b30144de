/**
 * Installs the default implementation of every outside facility: the browser's in a browser, the
 * device's on a phone. A facility with no phone implementation of its own serves the phone with
 * its browser implementation (see platform_defaults_device.ts, the phone's table, which loads only
 * on a phone). `main.tsx` calls this once, before the
 * registrations; tests install the browser defaults from their setup file.
 */
import { installAdvertisingId, type AdvertisingId } from './advertising_id/advertising_id';
import { BrowserAdvertisingId } from './advertising_id/advertising_id_browser';
import {
  installAnalytics,
  installAnalyticsPlatform,
  type Analytics,
  type AnalyticsPlatform,
} from './analytics/analytics';
import { BrowserAnalytics } from './analytics/analytics_browser';
import { readAnalyticsPlatform } from './analytics/analytics_platform_reader';
import { installAppLifecycle, type AppLifecycle } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/app_lifecycle_browser';
import { installAppLinks, type AppLinks } from './app_links/app_links';
import { installAppStore, type AppStore } from './app_store/app_store';
import { BrowserAppStore } from './app_store/app_store_browser';
import { BrowserAppLinks } from './app_links/app_links_browser';
import { installChatClientFactory, type ChatClient, type ChatClientOptions } from './chat_client/chat_client';
import { LazyChatClient } from './chat_client/chat_client_lazy';
import { installBrowserChatScreen } from './chat_screen/chat_screen_browser';
import { installAppBadge, type AppBadge } from './app_badge/app_badge';
import { BrowserAppBadge } from './app_badge/app_badge_browser';
import { installNetworkProbe, type NetworkProbe } from './network_probe/network_probe';
import { BrowserNetworkProbe } from './network_probe/network_probe_browser';
import { installConnectivity, type Connectivity } from './connectivity/connectivity';
import { BrowserConnectivity } from './connectivity/connectivity_browser';
import { installCrashReporter, type CrashReporter } from './crash_reporter/crash_reporter';
import { BrowserCrashReporter } from './crash_reporter/crash_reporter_browser';
import { installDeveloperLog, type DeveloperLog } from './developer_log/developer_log';
import { ConsoleDeveloperLog } from './developer_log/developer_log_browser';
import { installDeviceInfo, type DeviceInfo } from './device_info/device_info';
import { BrowserDeviceInfo } from './device_info/device_info_browser';
import { installFacebookAppEvents, type FacebookAppEvents } from './facebook_app_events/facebook_app_events';
import { BrowserFacebookAppEvents } from './facebook_app_events/facebook_app_events_browser';
import { installFilePicker, type FilePicker } from './file_picker/file_picker';
import { installFileStore, type FileStore } from './file_store/file_store';
import { LazyFileStore } from './file_store/file_store_lazy';
import { BrowserFilePicker } from './file_picker/file_picker_browser';
import { installFirebaseApp, type FirebaseApp } from './firebase_app/firebase_app';
import { BrowserFirebaseApp } from './firebase_app/firebase_app_browser';
import { installFirebaseAuth, type FirebaseAuth } from './firebase_auth/firebase_auth';
import { BrowserFirebaseAuth } from './firebase_auth/firebase_auth_browser';
import { installGoogleSignIn, type GoogleSignIn } from './google_sign_in/google_sign_in';
import { BrowserGoogleSignIn } from './google_sign_in/google_sign_in_browser';
import { installHttpRequestLog, type HttpRequestLog } from './http_request_log/http_request_log';
import { MemoryHttpRequestLog } from './http_request_log/http_request_log_browser';
import { installImageCompressor, type ImageCompressor } from './image_compressor/image_compressor';
import { installKeyValueStore, type KeyValueStore } from './key_value_store/key_value_store';
import { BrowserKeyValueStore } from './key_value_store/key_value_store_browser';
import { installLinkLauncher, type LinkLauncher } from './link_launcher/link_launcher';
import { installShareSheet, type ShareSheet } from './share/share';
import { installClipboard, type Clipboard } from './clipboard/clipboard';
import { BrowserClipboard } from './clipboard/clipboard_browser';
import { LazyShareSheet } from './share/share_lazy';
import { installImagePicker, type ImagePicker } from './image_picker/image_picker';
import { BrowserImagePicker } from './image_picker/image_picker_browser';
import { installNetworkVideo, type NetworkVideo } from './network_video/network_video';
import { LazyNetworkVideo } from './network_video/network_video_lazy';
import { BrowserLinkLauncher } from './link_launcher/link_launcher_browser';
import {
  installLocalNotifications,
  type LocalNotifications,
} from './local_notifications/local_notifications';
import { BrowserLocalNotifications } from './local_notifications/local_notifications_browser';
import { installOneSignal, type OneSignal } from './one_signal/one_signal';
import { BrowserOneSignal } from './one_signal/one_signal_browser';
import { installPackageInfoReader, type PackageInfoReader } from './package_info/package_info';
import { BrowserPackageInfoReader } from './package_info/package_info_browser';
import { installPaymentSheet, type PaymentSheet } from './payment_sheet/payment_sheet';
import { installPermissions, type Permissions } from './permissions/permissions';
import { BrowserPermissions } from './permissions/permissions_browser';
import { installBrowserPhotoPicker } from './photo_picker/photo_picker_browser';
import {
  installPushMessaging,
  type ApnsConnector,
  type PushMessaging,
} from './push_messaging/push_messaging';
import { BrowserPushMessaging } from './push_messaging/push_messaging_browser';
import { installRemoteConfigClient, type RemoteConfigClient } from './remote_config/remote_config';
import { BrowserRemoteConfigClient } from './remote_config/remote_config_browser';
import { installScreenOrientation, type ScreenOrientation } from './screen_orientation/screen_orientation';
import { BrowserScreenOrientation } from './screen_orientation/screen_orientation_browser';
import { installWebViewHost, type WebViewHost } from './web_view_host/web_view_host';
import { installSecureStore, type SecureStore } from './secure_store/secure_store';
import { LocalSecureStore } from './secure_store/secure_store_browser';
import { installSmsAutofill, type SmsAutofill } from './sms_autofill/sms_autofill';
import { installSystemSettings, type SystemSettings } from './system_settings/system_settings';
import { BrowserSystemSettings } from './system_settings/system_settings_browser';
import { BrowserSmsAutofill } from './sms_autofill/sms_autofill_browser';

/** One factory per facility; each platform's table must name every facility. */
export interface FacilityDefaults {
  advertisingId: () => AdvertisingId;
  analytics: () => Analytics;
  analyticsPlatform: () => AnalyticsPlatform;
  appLifecycle: () => AppLifecycle;
  appLinks: () => AppLinks;
  appBadge: () => AppBadge;
  networkProbe: () => NetworkProbe;
  appStore: () => AppStore;
  chatClient: (options: ChatClientOptions) => ChatClient;
  connectivity: () => Connectivity;
  crashReporter: () => CrashReporter;
  developerLog: () => DeveloperLog;
  deviceInfo: () => DeviceInfo;
  facebookAppEvents: () => FacebookAppEvents;
  filePicker: () => FilePicker;
  fileStore: () => FileStore;
  firebaseApp: () => FirebaseApp;
  firebaseAuth: () => FirebaseAuth;
  googleSignIn: () => GoogleSignIn;
  httpRequestLog: () => HttpRequestLog;
  imageCompressor: () => ImageCompressor;
  imagePicker: () => ImagePicker;
  keyValueStore: () => KeyValueStore;
  linkLauncher: () => LinkLauncher;
  shareSheet: () => ShareSheet;
  clipboard: () => Clipboard;
  /** The phone's web view plays network videos itself: the browser player serves both. */
  networkVideo: () => NetworkVideo;
  localNotifications: () => LocalNotifications;
  oneSignal: () => OneSignal;
  packageInfoReader: () => PackageInfoReader;
  /** Loaded with the first checkout, never at start-up. */
  paymentSheet: () => Promise<PaymentSheet>;
  permissions: () => Permissions;
  pushMessaging: () => PushMessaging & ApnsConnector;
  remoteConfigClient: () => RemoteConfigClient;
  screenOrientation: () => ScreenOrientation;
  secureStore: () => SecureStore;
  smsAutofill: () => SmsAutofill;
  systemSettings: () => SystemSettings;
  /** Loaded with the first web view, never at start-up. */
  webViewHost: () => Promise<WebViewHost>;
}

const browser = {
  advertisingId: () => new BrowserAdvertisingId(),
  analytics: () => new BrowserAnalytics(),
  analyticsPlatform: () => readAnalyticsPlatform('web'),
  appLifecycle: () => new BrowserAppLifecycle(),
  appLinks: () => new BrowserAppLinks(),
  appBadge: () => new BrowserAppBadge(),
  networkProbe: () => new BrowserNetworkProbe(),
  appStore: () => new BrowserAppStore(),
  chatClient: (options) =>
    new LazyChatClient(() => import('./chat_client/chat_client_browser').then((module) => new module.BrowserChatClient(options))),
  connectivity: () => new BrowserConnectivity(),
  crashReporter: () => new BrowserCrashReporter(),
  developerLog: () => new ConsoleDeveloperLog(),
  deviceInfo: () => new BrowserDeviceInfo(),
  facebookAppEvents: () => new BrowserFacebookAppEvents(),
  filePicker: () => new BrowserFilePicker(),
  fileStore: () =>
    new LazyFileStore(() => import('./file_store/file_store_browser').then((module) => new module.IndexedDbFileStore())),
  firebaseApp: () => new BrowserFirebaseApp(),
  firebaseAuth: () => new BrowserFirebaseAuth(),
  googleSignIn: () => new BrowserGoogleSignIn(),
  httpRequestLog: () => new MemoryHttpRequestLog(),
  // The compressor's code loads with the first picture it compresses.
  imageCompressor: () => ({
    compress: (file, options) =>
      import('./image_compressor/image_compressor_browser').then((module) =>
        new module.CanvasImageCompressor().compress(file, options),
      ),
  }),
  imagePicker: () => new BrowserImagePicker(),
  keyValueStore: () => new BrowserKeyValueStore(),
  linkLauncher: () => new BrowserLinkLauncher(),
  shareSheet: () =>
    new LazyShareSheet(() =>
      import('./share/share_browser').then((module) => new module.BrowserShareSheet()),
    ),
  clipboard: () => new BrowserClipboard(),
  networkVideo: () =>
    new LazyNetworkVideo(() => import('./network_video/network_video_browser').then((module) => new module.BrowserNetworkVideo())),
  localNotifications: () => new BrowserLocalNotifications(),
  oneSignal: () => new BrowserOneSignal(),
  packageInfoReader: () => new BrowserPackageInfoReader(),
  paymentSheet: () => import('./payment_sheet/payment_sheet_browser').then((m) => new m.BrowserPaymentSheet()),
  permissions: () => new BrowserPermissions(),
  pushMessaging: () => new BrowserPushMessaging(),
  remoteConfigClient: () => new BrowserRemoteConfigClient(),
  screenOrientation: () => new BrowserScreenOrientation(),
  secureStore: () => new LocalSecureStore(),
  smsAutofill: () => new BrowserSmsAutofill(),
  systemSettings: () => new BrowserSystemSettings(),
  webViewHost: () => import('./web_view_host/web_view_host_browser').then((m) => new m.BrowserWebViewHost()),
} satisfies FacilityDefaults;

/** The phone's table: the browser's, with the phone's implementations (loaded now) in their place. */
async function deviceDefaults(): Promise<FacilityDefaults> {
  const { deviceFacilityDefaults } = await import('./platform_defaults_device');
  return { ...browser, ...deviceFacilityDefaults };
}

/**
 * Installs the default factory of every facility for the browser (at once) or the phone (once the
 * phone's implementations have loaded).
 */
export function installFacilityDefaults(native: boolean): Promise<void> {
  if (!native) {
    installTable(browser);
    return Promise.resolve();
  }
  return deviceDefaults().then(installTable);
}

function installTable(table: FacilityDefaults): void {
  installAdvertisingId(table.advertisingId);
  installAnalytics(table.analytics);
  installAnalyticsPlatform(table.analyticsPlatform);
  installAppLifecycle(table.appLifecycle);
  installAppLinks(table.appLinks);
  installAppStore(table.appStore);
  installChatClientFactory(table.chatClient);
  installAppBadge(table.appBadge);
  installNetworkProbe(table.networkProbe);
  installConnectivity(table.connectivity);
  installCrashReporter(table.crashReporter);
  installDeveloperLog(table.developerLog);
  installDeviceInfo(table.deviceInfo);
  installFacebookAppEvents(table.facebookAppEvents);
  installFilePicker(table.filePicker);
  installFileStore(table.fileStore);
  installFirebaseApp(table.firebaseApp);
  installFirebaseAuth(table.firebaseAuth);
  installGoogleSignIn(table.googleSignIn);
  installHttpRequestLog(table.httpRequestLog);
  installImageCompressor(table.imageCompressor);
  installImagePicker(table.imagePicker);
  installKeyValueStore(table.keyValueStore);
  installLinkLauncher(table.linkLauncher);
  installShareSheet(table.shareSheet);
  installClipboard(table.clipboard);
  installNetworkVideo(table.networkVideo);
  installPaymentSheet(table.paymentSheet);
  installWebViewHost(table.webViewHost);
  installLocalNotifications(table.localNotifications);
  installOneSignal(table.oneSignal);
  installPackageInfoReader(table.packageInfoReader);
  installPermissions(table.permissions);
  installPushMessaging(table.pushMessaging);
  installRemoteConfigClient(table.remoteConfigClient);
  installScreenOrientation(table.screenOrientation);
  installSecureStore(table.secureStore);
  installSmsAutofill(table.smsAutofill);
  installSystemSettings(table.systemSettings);
}

/**
 * Whether the application runs in the phone's shell. The shell's bridge defines \`window.Capacitor\`
 * before any script of the page runs; only then is Capacitor's own code loaded to answer, so a
 * browser starts without it.
 */
async function isNativePlatform(): Promise<boolean> {
  if (typeof window === 'undefined' || !('Capacitor' in window)) return false;
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

/**
 * Installs every facility's default for the running platform and the answers on the method
 * channels: in the browser the stand-ins of the photo picker, the chat screen and the camera; on
 * a phone the camera plug-in (camera and photo picker), the host's chat plug-in and Sentry's SDKs
 * (crash-report channel). The browser camera's answers load apart from the start-up code.
 */
export async function installPlatformDefaults(native?: boolean): Promise<void> {
  native ??= await isNativePlatform();
  await installFacilityDefaults(native);
  if (native) {
    (await import('./platform_defaults_device')).installDeviceChannels();
  } else {
    installBrowserPhotoPicker();
    installBrowserChatScreen();
    void import('./camera_picker/camera_picker_browser').then((module) => module.installBrowserCameraPicker());
  }
}
