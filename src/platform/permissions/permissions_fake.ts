import type { Permission, Permissions, PermissionStatus } from './permissions';

/**
 * In-memory permissions for tests. `statuses` holds each permission's current status (denied
 * when absent); `onRequest` decides what a request turns a status into (unchanged by default).
 */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requested: Permission[][] = [];
  settingsOpened = 0;
  onRequest: (permission: Permission, status: PermissionStatus) => PermissionStatus = (_, status) => status;

  constructor(initial: Partial<Record<Permission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(initial)) {
      this.statuses.set(permission as Permission, status as PermissionStatus);
    }
  }

  async request(list: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    this.requested.push([...list]);
    const result = new Map<Permission, PermissionStatus>();
    for (const permission of list) {
      const next = this.onRequest(permission, this.statuses.get(permission) ?? 'denied');
      this.statuses.set(permission, next);
      result.set(permission, next);
    }
    return result;
  }

  async requestOne(permission: Permission): Promise<PermissionStatus> {
    return (await this.request([permission])).get(permission)!;
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
