import { CameraSource } from '@capacitor/camera';
import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { pickedPhotoPath } from '../image_picker/image_picker_device';
import { photoPickerChannelName } from '../photo_picker/photo_picker';
import { cameraPickerChannelName, deliverCameraResult } from './camera_picker';

async function pickCamera(call: MethodCall): Promise<null> {
  if (call.method !== 'pickCamera') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${cameraPickerChannelName}`);
  }
  void pickedPhotoPath({ source: CameraSource.Camera }).then((path) => {
    if (path) void deliverCameraResult(path);
  });
  return null;
}

async function pickMedia(call: MethodCall): Promise<string | null> {
  if (call.method !== 'pickMedia') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${photoPickerChannelName}`);
  }
  return pickedPhotoPath({ source: CameraSource.Photos });
}

/**
 * The phone's answers on the camera and photo-picker channels, over the Capacitor camera
 * plug-in: the camera's photo comes back later as "on_camera_result", the gallery's as the
 * answer of "pickMedia".
 */
export function installDeviceMediaPickers(): void {
  MethodChannel.registerImplementation(cameraPickerChannelName, pickCamera);
  MethodChannel.registerImplementation(photoPickerChannelName, pickMedia);
}
