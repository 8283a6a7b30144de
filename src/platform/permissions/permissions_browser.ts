import { systemSettings } from '../system_settings/system_settings';
import type { Permission, Permissions, PermissionStatus } from './permissions';

/**
 * The browser asks for the camera and files itself when a page uses them, so every permission
 * reads as granted, except the camera once the site's own setting blocks it: the page cannot ask
 * again, as with a permanently denied permission on a phone.
 */
export class BrowserPermissions implements Permissions {
  async request(list: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const result = new Map<Permission, PermissionStatus>();
    for (const permission of list) result.set(permission, await this.status(permission));
    return result;
  }

  async requestOne(permission: Permission): Promise<PermissionStatus> {
    return (await this.request([permission])).get(permission) ?? 'denied';
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission !== 'camera' || typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
    try {
      const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return answer.state === 'denied' ? 'permanentlyDenied' : 'granted';
    } catch {
      // A browser that cannot tell the camera's setting asks when the camera is used.
      return 'granted';
    }
  }

  openAppSettings(): Promise<boolean> {
    return systemSettings().openAppSettings();
  }
}
