import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { GalleryPickOptions, ImagePicker } from './image_picker';

/**
 * The phone's picker over the camera plug-in: the system sheet offers the gallery and the
 * camera; when a crop is asked for, the system's editor lets the user crop (the plug-in takes no
 * ratio). Answers the file path.
 */
export class DeviceImagePicker implements ImagePicker {
  async pickImage(options: GalleryPickOptions = {}): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: Boolean(options.crop),
        correctOrientation: true,
        promptLabelHeader: 'Pilih Foto Dari',
        promptLabelPhoto: 'Unggah dari galeri',
        promptLabelPicture: 'Ambil Foto',
      });
      return photo.path ?? photo.webPath ?? null;
    } catch {
      // The user backed out of the sheet or the picker.
      return null;
    }
  }
}
