import { rememberPickedFile } from '../file_picker/picked_files';
import { chooseFile } from '../photo_picker/photo_picker_browser';
import type { ImagePicker } from './image_picker';

/** The browser's file chooser for pictures (phones offer their camera in it). */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(): Promise<string | null> {
    const file = await chooseFile('image/png,image/jpeg,image/webp,image/heic,image/heif');
    return file ? rememberPickedFile(file) : null;
  }
}
