/*
 * Turns the browser's single online flag into connectivity results; it tells only connected from
 * not connected, so the kind of network is given as "other".
 */
import type { Connectivity, ConnectivityResult } from './connectivity';

/** In the browser: `navigator.onLine` and the window's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return navigator.onLine ? 'other' : 'none';
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // Named, because removeEventListener needs the same function references that were added.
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
