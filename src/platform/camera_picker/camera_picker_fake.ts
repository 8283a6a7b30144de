import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { cameraPickerChannelName, cameraResultMethod } from './camera_picker';

/**
 * The camera channel in tests: "pickCamera" is recorded and answers at once with nothing, as the
 * host does; `deliver` hands a photo back later, as the host's "on_camera_result".
 */
export class FakeCameraPicker {
  readonly calls: MethodCall[] = [];

  install(): this {
    MethodChannel.registerImplementation(cameraPickerChannelName, async (call) => {
      this.calls.push(call);
      return null;
    });
    return this;
  }

  uninstall(): void {
    MethodChannel.registerImplementation(cameraPickerChannelName, null);
  }

  /** The host's late answer: the photo at `path` was taken. */
  deliver(path: string): Promise<unknown> {
    return MethodChannel.deliverFromHost(cameraPickerChannelName, cameraResultMethod, { uri: path });
  }
}
