/**
 * The gallery picker of photo features: one picture from the gallery, with a camera entry where
 * the platform offers one. It answers the picked picture's path (see file_picker/picked_files.ts
 * in the browser), or null when the user backs out.
 */
import { Facility } from '../../framework/facility';

export interface GalleryPickOptions {
  /** Crop to a fixed ratio (width : height) before answering; no cropping without it. */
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
