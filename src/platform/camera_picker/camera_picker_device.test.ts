/*
 * Exercises the phone's photo paths against a mocked camera plug-in: the image picker directly,
 * the gallery and the camera through their method channels. One `getPhoto` mock serves them all,
 * so each case checks the options it received and what became of its result. Channel registrations
 * outlive a case, hence the clean-up after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../../framework/method_channel';
import { DeviceImagePicker } from '../image_picker/image_picker_device';
import { photoPickerChannelName } from '../photo_picker/photo_picker';
import { cameraPickerChannelName, cameraResultMethod } from './camera_picker';
import { installDeviceMediaPickers } from './camera_picker_device';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const camera = vi.hoisted(() => ({
  getPhoto: vi.fn(async (_options: Record<string, unknown>) => ({ path: '/data/photo.jpg', webPath: 'web/photo.jpg' })),
}));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

/**
 * The options expected in all three cases; `uri` is the mock's own value for
 * `CameraResultType.Uri`.
 */
const whole = { resultType: 'uri', quality: 100, correctOrientation: true };

afterEach(() => {
  // Forgets the recorded calls but keeps the default photo as the answer.
  camera.getPhoto.mockClear();
  for (const name of [cameraPickerChannelName, photoPickerChannelName]) {
    MethodChannel.registerImplementation(name, null);
    new MethodChannel(name).setMethodCallHandler(null);
  }
});

describe('the phone pickers over the camera plug-in', () => {
  it('offers gallery and camera in one sheet, with the editor when a crop is asked for', async () => {
    const picker = new DeviceImagePicker();
    expect(await picker.pickImage({ crop: { ratioX: 1, ratioY: 1 } })).toBe('/data/photo.jpg');
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ ...whole, source: 'PROMPT', allowEditing: true, promptLabelHeader: 'Pilih Foto Dari' }),
    );
    await picker.pickImage();
    expect(camera.getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ allowEditing: false }));
  });

  it('answers "pickMedia" with the gallery photo, and null when the user backs out', async () => {
    installDeviceMediaPickers();
    const channel = new MethodChannel(photoPickerChannelName);
    expect(await channel.invokeMethod('pickMedia', { file_type: 'image' })).toBe('/data/photo.jpg');
    expect(camera.getPhoto).toHaveBeenCalledWith({ ...whole, source: 'PHOTOS' });
    // Holds for the next call only. Backing out reaches the code as a rejection, which has to
    // become null rather than an error on the channel.
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await channel.invokeMethod('pickMedia', { file_type: 'image' })).toBeNull();
  });

  it('answers "pickCamera" at once and hands the photo back as the host call', async () => {
    installDeviceMediaPickers();
    const channel = new MethodChannel(cameraPickerChannelName);
    const results: unknown[] = [];
    channel.setMethodCallHandler(async (call) => {
      if (call.method === cameraResultMethod) results.push(call.arguments);
      return null;
    });
    // With no `path` in the photo, the result has to fall back to `webPath`.
    camera.getPhoto.mockResolvedValueOnce({ path: undefined, webPath: 'web/taken.jpg' } as never);
    expect(await channel.invokeMethod('pickCamera', { file_type: 'image' })).toBeNull();
    // The photo follows after the call has answered, so the check is repeated until it has
    // arrived.
    await vi.waitFor(() => expect(results).toEqual([{ uri: 'web/taken.jpg' }]));
    expect(camera.getPhoto).toHaveBeenCalledWith({ ...whole, source: 'CAMERA' });
  });
});
