import { MethodChannel } from '../../framework/method_channel';

/**
 * The camera of the host application, reached over a method channel: "pickCamera" with
 * {"file_type": "image"} opens the camera and answers nothing useful; the photo arrives later,
 * when the camera closes, as the host's call "on_camera_result" with {"uri": path of the photo}.
 * In the browser a file input with the camera capture hint answers (camera_picker_browser.ts);
 * on a phone the Capacitor camera plug-in (camera_picker_device.ts).
 */
export const cameraPickerChannelName = 'vandu/cameraPicker';

/** The host's call that hands the taken photo back. */
export const cameraResultMethod = 'on_camera_result';

/** Hands a taken photo to the channel's handler, as the host does when its camera closes. */
export async function deliverCameraResult(path: string): Promise<void> {
  try {
    await MethodChannel.deliverFromHost(cameraPickerChannelName, cameraResultMethod, { uri: path });
  } catch {
    // Nobody listens for the camera any more (the form was left).
  }
}
