import type { FilePicker, PickedFile } from './file_picker';
import { chooseFile } from '../photo_picker/photo_picker_browser';
import { fileForPath, rememberPickedFile } from './picked_files';

/**
 * The browser's file input. The chosen file gets a path of its own (picked_files.ts), so that
 * the screens can read and upload it like a file of the device.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly choose: (accept: string) => Promise<File | null> = chooseFile) {}

  async pickFile(): Promise<PickedFile | null> {
    const file = await this.choose('*/*');
    if (!file) return null;
    return { path: rememberPickedFile(file), name: file.name };
  }

  async fileLength(path: string): Promise<number> {
    return (await fileForPath(path)).size;
  }
}
