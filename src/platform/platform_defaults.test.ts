import { afterEach, describe, expect, it } from 'vitest';
import { connectivity, setConnectivity } from './connectivity/connectivity';
import { BrowserConnectivity } from './connectivity/connectivity_browser';
import { DeviceConnectivity } from './connectivity/connectivity_device';
import { fileStore, setFileStore } from './file_store/file_store';
import { LazyFileStore } from './file_store/file_store_lazy';
import { DeviceFileStore } from './file_store/file_store_device';
import { keyValueStore, setKeyValueStore } from './key_value_store/key_value_store';
import { BrowserKeyValueStore } from './key_value_store/key_value_store_browser';
import { PreferencesKeyValueStore } from './key_value_store/key_value_store_device';
import { firebaseApp, setFirebaseApp } from './firebase_app/firebase_app';
import { DeviceFirebaseApp } from './firebase_app/firebase_app_device';
import { oneSignal, setOneSignal } from './one_signal/one_signal';
import { DeviceOneSignal } from './one_signal/one_signal_device';
import { MethodChannel } from '../framework/method_channel';
import { cameraPickerChannelName } from './camera_picker/camera_picker';
import { chatChannelName } from './chat_screen/chat_screen';
import { sentryChannel } from './crash_reporter/sentry_channel';
import { photoPickerChannelName } from './photo_picker/photo_picker';
import { installFacilityDefaults, installPlatformDefaults } from './platform_defaults';
import { paymentSheet, setPaymentSheet } from './payment_sheet/payment_sheet';
import { BrowserPaymentSheet } from './payment_sheet/payment_sheet_browser';
import { DevicePaymentSheet } from './payment_sheet/payment_sheet_device';
import { setWebViewHost, webViewHost } from './web_view_host/web_view_host';
import { BrowserWebViewHost } from './web_view_host/web_view_host_browser';
import { DeviceWebViewHost } from './web_view_host/web_view_host_device';
import { remoteConfigClient, setRemoteConfigClient } from './remote_config/remote_config';
import { BrowserRemoteConfigClient } from './remote_config/remote_config_browser';
import { DeviceRemoteConfigClient } from './remote_config/remote_config_device';
import { secureStore, setSecureStore } from './secure_store/secure_store';
import { LocalSecureStore } from './secure_store/secure_store_browser';
import { setSystemSettings, systemSettings } from './system_settings/system_settings';
import { BrowserSystemSettings } from './system_settings/system_settings_browser';
import { DeviceSystemSettings } from './system_settings/system_settings_device';
import { KeychainSecureStore } from './secure_store/secure_store_device';

function restoreDefaults(): void {
  setConnectivity(null);
  setKeyValueStore(null);
  setRemoteConfigClient(undefined);
  setOneSignal(null);
  setFirebaseApp(null);
  setSecureStore(null);
  setFileStore(null);
  setSystemSettings(null);
  setPaymentSheet(null);
  setWebViewHost(null);
}

afterEach(() => {
  void installFacilityDefaults(false);
  restoreDefaults();
});

describe('platform defaults', () => {
  it('installs the phone implementations on a device, once they have loaded', async () => {
    await installFacilityDefaults(true);
    restoreDefaults();
    expect(connectivity()).toBeInstanceOf(DeviceConnectivity);
    expect(keyValueStore()).toBeInstanceOf(PreferencesKeyValueStore);
    expect(remoteConfigClient()).toBeInstanceOf(DeviceRemoteConfigClient);
    expect(oneSignal()).toBeInstanceOf(DeviceOneSignal);
    expect(firebaseApp()).toBeInstanceOf(DeviceFirebaseApp);
    expect(secureStore()).toBeInstanceOf(KeychainSecureStore);
    expect(fileStore()).toBeInstanceOf(DeviceFileStore);
    expect(systemSettings()).toBeInstanceOf(DeviceSystemSettings);
    expect(await paymentSheet()).toBeInstanceOf(DevicePaymentSheet);
    expect(await webViewHost()).toBeInstanceOf(DeviceWebViewHost);
  });

  it('installs the browser implementations in a browser, at once', async () => {
    void installFacilityDefaults(false);
    restoreDefaults();
    expect(connectivity()).toBeInstanceOf(BrowserConnectivity);
    expect(keyValueStore()).toBeInstanceOf(BrowserKeyValueStore);
    expect(remoteConfigClient()).toBeInstanceOf(BrowserRemoteConfigClient);
    expect(secureStore()).toBeInstanceOf(LocalSecureStore);
    expect(fileStore()).toBeInstanceOf(LazyFileStore);
    expect(systemSettings()).toBeInstanceOf(BrowserSystemSettings);
    expect(await paymentSheet()).toBeInstanceOf(BrowserPaymentSheet);
    expect(await webViewHost()).toBeInstanceOf(BrowserWebViewHost);
  });

  it('answers the camera, photo-picker, chat and crash-report channels on a phone', async () => {
    const channels = [cameraPickerChannelName, photoPickerChannelName, chatChannelName, sentryChannel.name];
    for (const name of channels) MethodChannel.registerImplementation(name, null);
    try {
      await installPlatformDefaults(true);
      for (const name of channels) expect(MethodChannel.hasImplementation(name), name).toBe(true);
    } finally {
      for (const name of channels) MethodChannel.registerImplementation(name, null);
    }
  });
});
