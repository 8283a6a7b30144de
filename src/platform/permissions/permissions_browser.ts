import { systemSettings } from '../system_settings/system_settings';
import type { Permission, Permissions, PermissionStatus } from './permissions';

/** The browser asks for the camera and files itself when a page uses them: every permission reads as granted. */
export class BrowserPermissions implements Permissions {
  async request(list: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const result = new Map<Permission, PermissionStatus>();
    for (const permission of list) result.set(permission, 'granted');
    return result;
  }

  async requestOne(permission: Permission): Promise<PermissionStatus> {
    return (await this.request([permission])).get(permission) ?? 'denied';
  }

  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  openAppSettings(): Promise<boolean> {
    return systemSettings().openAppSettings();
  }
}
