import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { rememberPickedFile } from '../file_picker/picked_files';
import { chooseFile } from '../photo_picker/photo_picker_browser';
import { cameraPickerChannelName, deliverCameraResult } from './camera_picker';

async function pickCamera(call: MethodCall): Promise<null> {
  if (call.method !== 'pickCamera') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${cameraPickerChannelName}`);
  }
  // The call answers at once; the photo follows as "on_camera_result".
  void chooseFile('image/*', 'environment').then((file) => {
    if (file) void deliverCameraResult(rememberPickedFile(file));
  });
  return null;
}

/** The browser's answer to the host's camera channel: a file input with the capture hint. */
export function installBrowserCameraPicker(): void {
  MethodChannel.registerImplementation(cameraPickerChannelName, pickCamera);
}
