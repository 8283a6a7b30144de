import { Logger } from '../../core/helpers/logger';
import { MethodChannel, PlatformException } from '../../framework/method_channel';
import { deviceInfo } from '../../platform/device_info/device_info';
import { fileForPath } from '../../platform/file_picker/picked_files';
import { isObtained, permissions, type Permission, type PermissionStatus } from '../../platform/permissions/permissions';
import { photoPickerChannelName } from '../../platform/photo_picker/photo_picker';
import { ObservableValue } from './observable_value';

const photoPickerChannel = new MethodChannel(photoPickerChannelName);

/** How many of the statuses still need the user's consent (neither granted nor limited). */
export function countNeeded(statuses: ReadonlyMap<Permission, PermissionStatus>): number {
  let count = 0;
  for (const status of statuses.values()) if (!isObtained(status)) count += 1;
  return count;
}

/**
 * The photo features' view of the device: which permissions they need, the statuses of the last
 * request (shared by every photo feature), the Android version tests and the host's photo
 * picker.
 */
export class PlatformHelper {
  private constructor() {}

  static readonly permissionStatuses = new ObservableValue<ReadonlyMap<Permission, PermissionStatus>>(
    new Map(),
  );
  static readonly isPermissionGranted = new ObservableValue(false);
  static readonly permissionNeeded = new ObservableValue(false);

  /** Camera alone from Android 13 on; camera and storage on older Android; camera and photos elsewhere. */
  static async getPermission(): Promise<Permission[]> {
    if (deviceInfo().operatingSystem === 'android') {
      return (await PlatformHelper.isAndroid13()) ? ['camera'] : ['camera', 'storage'];
    }
    return ['camera', 'photos'];
  }

  /** Requests the permissions of `getPermission` and keeps their statuses. */
  static async updatePermission(): Promise<void> {
    const statuses = await permissions().request(await PlatformHelper.getPermission());
    PlatformHelper.permissionStatuses.value = statuses;
    PlatformHelper.updatePermissionNeeded();
  }

  static updatePermissionNeeded(): void {
    const needed = countNeeded(PlatformHelper.permissionStatuses.value);
    PlatformHelper.isPermissionGranted.value = needed === 0;
    PlatformHelper.permissionNeeded.value = needed >= 1;
  }

  static async isAndroid13(): Promise<boolean> {
    const level = await PlatformHelper.androidSdkLevel();
    return level !== null && level >= 33;
  }

  static async isOldAndroid(): Promise<boolean> {
    const level = await PlatformHelper.androidSdkLevel();
    return level !== null && level < 30;
  }

  /**
   * The host's photo picker. `onPicked` receives the picked file, or null when the user backed
   * out; a platform failure of the channel is swallowed and `onPicked` is not called.
   */
  static async openPhotoPicker(onPicked: (file: File | null) => void): Promise<void> {
    let path: string | null;
    try {
      path = await photoPickerChannel.invokeMethod<string>('pickMedia', { file_type: 'image' });
    } catch (error) {
      if (error instanceof PlatformException) return;
      throw error;
    }
    Logger.print(`picked photo path: ${path}`);
    onPicked(typeof path === 'string' && path !== '' ? await fileForPath(path) : null);
  }

  private static async androidSdkLevel(): Promise<number | null> {
    const info = deviceInfo();
    if (info.operatingSystem !== 'android') return null;
    const level = await info.androidSdkLevel();
    Logger.print(`DEVICE_INFO_PLUS: ${level}`);
    return level;
  }
}
