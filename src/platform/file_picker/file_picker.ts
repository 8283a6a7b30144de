/** The device's file picker: one file of any type. */

/** A file the user chose: its path (see picked_files.ts in the browser) and its name. */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<FilePicker>('filePicker');

export function filePicker(): FilePicker {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setFilePicker(implementation: FilePicker | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installFilePicker(createDefault: () => FilePicker): void {
  facility.install(createDefault);
}
