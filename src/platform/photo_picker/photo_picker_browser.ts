import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { rememberPickedFile } from '../file_picker/picked_files';
import { photoPickerChannelName } from './photo_picker';

/**
 * Opens the browser's file chooser for one file of `accept` (with `capture`, the hint to take it
 * with that camera); answers the file or null.
 */
export function chooseFile(accept: string, capture?: 'environment' | 'user'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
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

async function pickMedia(call: MethodCall): Promise<string | null> {
  if (call.method !== 'pickMedia') {
    throw new PlatformException(
      'unimplemented',
      `${call.method} is not a method of ${photoPickerChannelName}`,
    );
  }
  const args = call.arguments as { file_type?: unknown } | null;
  const accept = args?.file_type === 'image' ? 'image/*' : '*/*';
  const file = await chooseFile(accept);
  return file ? rememberPickedFile(file) : null;
}

/**
 * The browser's answer to the host's photo picker channel: a file input. The answer is the path
 * of the picked file (see picked_files.ts), or null when the user cancels. On a phone the camera
 * plug-in answers on the channel instead (camera_picker_device.ts).
 */
export function installBrowserPhotoPicker(): void {
  MethodChannel.registerImplementation(photoPickerChannelName, pickMedia);
}
