/*
 * Passes on the links that Capacitor's app plug-in reports, with null for a missing one.
 */
import { App } from '@capacitor/app';
import type { AppLinks } from './app_links';

/** Links over `@capacitor/app`: the launch URL and "appUrlOpen". */
export class DeviceAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  }

  onLink(onLink: (link: string | null) => void, onError?: (error: unknown) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url ?? null));
    // This catch covers only its own branch of the promise; the stop function waits on the same
    // promise and needs a catch too.
    handle.catch((error: unknown) => onError?.(error));
    return () => void handle.then((registered) => registered.remove()).catch(() => undefined);
  }
}
