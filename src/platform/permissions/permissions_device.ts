import type { PermissionState } from '@capacitor/core';
import { Camera, type CameraPermissionState, type CameraPermissionType } from '@capacitor/camera';
import { systemSettings } from '../system_settings/system_settings';
import type { Permission, Permissions, PermissionStatus } from './permissions';

function cameraType(permission: Permission): CameraPermissionType {
  return permission === 'camera' ? 'camera' : 'photos';
}

function fromState(state: CameraPermissionState | PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      // The system no longer asks once the user has refused.
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** On a device: the camera and photo-library permissions of the Capacitor camera plug-in. */
export class DevicePermissions implements Permissions {
  async request(list: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const result = new Map<Permission, PermissionStatus>();
    const types = [...new Set(list.map(cameraType))];
    const answer = await Camera.requestPermissions({ permissions: types });
    for (const permission of list) result.set(permission, fromState(answer[cameraType(permission)]));
    return result;
  }

  async requestOne(permission: Permission): Promise<PermissionStatus> {
    return (await this.request([permission])).get(permission) ?? 'denied';
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    const answer = await Camera.checkPermissions();
    return fromState(answer[cameraType(permission)]);
  }

  openAppSettings(): Promise<boolean> {
    return systemSettings().openAppSettings();
  }
}
