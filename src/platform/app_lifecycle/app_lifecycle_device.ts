/*
 * Turns the events of Capacitor's app plug-in into lifecycle callbacks. Both subscriptions go
 * through one helper, which bridges the plug-in's promised handle and the stop function that
 * callers get at once.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/**
 * The stop function may run before the handle has arrived: `stopped` then makes the `then`
 * callback remove it on arrival. Otherwise the stop function removes it itself.
 */
function subscribeNative(register: () => Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | null = null;
  void register().then((registered) => {
    handle = registered;
    if (stopped) void registered.remove();
  });
  return () => {
    stopped = true;
    if (handle) void handle.remove();
  };
}

/** On a device: the Capacitor app plug-in (state changes, the Android back button, exit). */
export class DeviceAppLifecycle implements AppLifecycle {
  onStateChanged(listener: (state: AppLifecycleState) => void): () => void {
    return subscribeNative(() =>
      App.addListener('appStateChange', (state) => listener(state.isActive ? 'resumed' : 'paused')),
    );
  }

  onBackButton(listener: () => void): () => void {
    return subscribeNative(() => App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
