/**
 * Runtime permissions: request a list or one, read one's status, open the application's page in
 * the system settings.
 */
import { Facility } from '../../framework/facility';

export const Permission = {
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

export const PermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Granted and limited count as obtained; every other status as still needed. */
export function isObtained(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

export interface Permissions {
  /** Asks the user about every permission not decided yet; answers each one's status. */
  request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>>;
  requestOne(permission: Permission): Promise<PermissionStatus>;
  status(permission: Permission): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

const facility = new Facility<Permissions>('permissions');

export function permissions(): Permissions {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setPermissions(implementation: Permissions | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installPermissions(createDefault: () => Permissions): void {
  facility.install(createDefault);
}
