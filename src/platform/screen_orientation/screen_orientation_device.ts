/*
 * Locks the screen to upright portrait through the Capacitor plug-in; a rejected lock reaches the
 * caller of lockPortrait.
 */
import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './screen_orientation';

/** On a device: the Capacitor screen-orientation plug-in. */
export class DeviceScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    await CapacitorScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
