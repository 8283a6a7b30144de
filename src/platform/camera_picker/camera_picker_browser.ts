import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { rememberPickedFile } from '../file_picker/picked_files';
import { cameraPickerChannelName, cameraResultMethod } from './camera_picker';

/** Opens the browser's file chooser with the camera capture hint; answers the file or null. */
function captureFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Hands a taken photo to the channel's handler, as the host does when its camera closes. */
export async function deliverCameraResult(path: string): Promise<void> {
  try {
    await MethodChannel.deliverFromHost(cameraPickerChannelName, cameraResultMethod, { uri: path });
  } catch {
    // Nobody listens for the camera any more (the form was left).
  }
}

async function pickCamera(call: MethodCall): Promise<null> {
  if (call.method !== 'pickCamera') {
    throw new PlatformException('unimplemented', `${call.method} is not a method of ${cameraPickerChannelName}`);
  }
  // The call answers at once; the photo follows as "on_camera_result".
  void captureFile().then((file) => {
    if (file) void deliverCameraResult(rememberPickedFile(file));
  });
  return null;
}

/** The browser's answer to the host's camera channel: a file input with the capture hint. */
export function installBrowserCameraPicker(): void {
  MethodChannel.registerImplementation(cameraPickerChannelName, pickCamera);
}
