import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { photoPickerChannelName } from '../photo_picker/photo_picker';
import { cameraPickerChannelName, deliverCameraResult } from './camera_picker';

type Source = 'camera' | 'photos';

/** One photo from the phone's camera or gallery through the Capacitor camera plug-in; null when backed out. */
async function takePhoto(source: Source): Promise<string | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: true,
    });
    return photo.path ?? photo.webPath ?? null;
  } catch {
    return null;
  }
}

async function pickCamera(call: MethodCall): Promise<null> {
  if (call.method !== 'pickCamera') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${cameraPickerChannelName}`);
  }
  void takePhoto('camera').then((path) => {
    if (path) void deliverCameraResult(path);
  });
  return null;
}

async function pickMedia(call: MethodCall): Promise<string | null> {
  if (call.method !== 'pickMedia') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${photoPickerChannelName}`);
  }
  return takePhoto('photos');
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
