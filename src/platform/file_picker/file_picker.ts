/** The device's file picker: one file of any type. */
import { BrowserFilePicker } from './file_picker_browser';

/** A file the user chose: its path (see picked_files.ts in the browser) and its name. */
export interface PickedFile {
  readonly path: string;
  /** The last segment of the path: the file's name with its extension. */
  readonly name: string;
}

export interface FilePicker {
  /** Lets the user choose one file of any type; null when the choice is cancelled. */
  pickFile(): Promise<PickedFile | null>;
  /** The length in bytes of the file at `path`. */
  fileLength(path: string): Promise<number>;
}

let current: FilePicker | null = null;

export function filePicker(): FilePicker {
  current ??= new BrowserFilePicker();
  return current;
}

export function setFilePicker(implementation: FilePicker | null): void {
  current = implementation;
}
