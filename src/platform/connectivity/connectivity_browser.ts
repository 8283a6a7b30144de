import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from './connectivity';

function fromStatus(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * On a device: the Capacitor network plug-in. In the browser: `navigator.onLine` and the
 * window's online and offline events.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly native = Capacitor.isNativePlatform();

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.native) return fromStatus(await Network.getStatus());
    return navigator.onLine ? 'other' : 'none';
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    if (this.native) {
      let stopped = false;
      let remove: (() => Promise<void>) | null = null;
      void Network.addListener('networkStatusChange', (status) => {
        if (!stopped) listener(fromStatus(status));
      }).then((handle) => {
        remove = () => handle.remove();
        if (stopped) void remove();
      });
      return () => {
        stopped = true;
        if (remove) void remove();
      };
    }
    const online = () => listener('other');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
