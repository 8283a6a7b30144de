import { Camera, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import type { GalleryPickOptions, ImagePicker } from './image_picker';

/**
 * One picture through the Capacitor camera plug-in (full quality, turned upright), answered as
 * the path of its file; null when the user backed out of the sheet, the camera or the gallery.
 */
export async function pickedPhotoPath(options: Omit<ImageOptions, 'resultType'>): Promise<string | null> {
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: true,
      ...options,
    });
    return photo.path ?? photo.webPath ?? null;
  } catch {
    return null;
  }
}

/**
 * The phone's picker over the camera plug-in: the system sheet offers the gallery and the
 * camera; when a crop is asked for, the system's editor lets the user crop (the plug-in takes no
 * ratio). Answers the file path.
 */
export class DeviceImagePicker implements ImagePicker {
  pickImage(options: GalleryPickOptions = {}): Promise<string | null> {
    return pickedPhotoPath({
      source: CameraSource.Prompt,
      allowEditing: Boolean(options.crop),
      promptLabelHeader: 'Pilih Foto Dari',
      promptLabelPhoto: 'Unggah dari galeri',
      promptLabelPicture: 'Ambil Foto',
    });
  }
}
