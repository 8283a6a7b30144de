import { Permission } from '../../platform/permissions/permissions';

const names: Readonly<Record<string, string>> = {
  [Permission.camera]: 'Kamera',
  [Permission.photos]: 'Galeri',
  [Permission.storage]: 'Galeri',
};

/** Operations on runtime permissions. */
export const PermissionExtensions = {
  /** The display name ("Kamera", "Galeri"); any other permission its own name. */
  name(permission: Permission | string): string {
    return names[permission] ?? permission;
  },
};
