import type { SystemSettings } from './system_settings';

/**
 * A browser has no settings page of the application (its own site settings grant the camera and
 * files): the request is answered as not opened.
 */
export class BrowserSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
