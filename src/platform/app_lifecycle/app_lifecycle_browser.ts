import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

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

const guardState = { vanduBackGuard: true };

/**
 * On a device the Capacitor app plug-in (state changes, the Android back button). In the
 * browser the page's visibility stands for the lifecycle, and the back button is caught with a
 * guard entry in the session history that is pushed again after every back press.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly native = Capacitor.isNativePlatform();
  private readonly backListeners = new Set<() => void>();
  private guardInstalled = false;

  onStateChanged(listener: (state: AppLifecycleState) => void): () => void {
    if (this.native) {
      return subscribeNative(() =>
        App.addListener('appStateChange', (state) => listener(state.isActive ? 'resumed' : 'paused')),
      );
    }
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  onBackButton(listener: () => void): () => void {
    if (this.native) return subscribeNative(() => App.addListener('backButton', () => listener()));
    this.installHistoryGuard();
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  async exitApp(): Promise<void> {
    if (this.native) await App.exitApp();
  }

  private installHistoryGuard(): void {
    if (this.guardInstalled) return;
    this.guardInstalled = true;
    history.pushState(guardState, '');
    window.addEventListener('popstate', () => {
      history.pushState(guardState, '');
      for (const listener of [...this.backListeners]) listener();
    });
  }
}
