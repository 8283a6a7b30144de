import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './screen_orientation';

/** The Capacitor plug-in on a device; a browser tab keeps whatever orientation it has. */
export class BrowserScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
