/**
 * The gallery picker of photo features: one picture from the gallery, with a camera entry where
 * the platform offers one. It answers the picked picture's path (see file_picker/picked_files.ts
 * in the browser), or null when the user backs out.
 */
import { Facility } from '../../framework/facility';

export interface GalleryPickOptions {
  /**
   * Asks for cropping (to this ratio, width : height) where the platform's picker can: the phone
   * offers the system's editor, which is not given the ratio; the browser's chooser has none. A
   * caller that needs the ratio crops the picture itself.
   */
  readonly crop?: { readonly ratioX: number; readonly ratioY: number } | null;
}

export interface ImagePicker {
  pickImage(options?: GalleryPickOptions): Promise<string | null>;
}

const facility = new Facility<ImagePicker>('imagePicker');

export function imagePicker(): ImagePicker {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setImagePicker(implementation: ImagePicker | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installImagePicker(createDefault: () => ImagePicker): void {
  facility.install(createDefault);
}
