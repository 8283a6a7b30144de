/**
 * The gallery picker of photo features: one picture from the gallery, with a camera entry where
 * the platform offers one. It answers the picked picture's path (see file_picker/picked_files.ts
 * in the browser), or null when the user backs out.
 */
import { Capacitor } from '@capacitor/core';
import { browserImagePicker } from './image_picker_browser';

export interface GalleryPickOptions {
  /** Crop to a fixed ratio (width : height) before answering; no cropping without it. */
  readonly crop?: { readonly ratioX: number; readonly ratioY: number } | null;
}

export interface ImagePicker {
  pickImage(options?: GalleryPickOptions): Promise<string | null>;
}

let current: ImagePicker | null = null;

/**
 * The browser's picker, or on a phone the camera plug-in's (loaded only there). The browser's
 * file chooser opens at once, inside the tap that asked for it.
 */
const platformPicker: ImagePicker = {
  async pickImage(options) {
    if (Capacitor.isNativePlatform()) {
      const { deviceImagePicker } = await import('./image_picker_device');
      return deviceImagePicker.pickImage(options);
    }
    return browserImagePicker.pickImage();
  },
};

export function imagePicker(): ImagePicker {
  return current ?? platformPicker;
}

export function setImagePicker(implementation: ImagePicker | null): void {
  current = implementation;
}
