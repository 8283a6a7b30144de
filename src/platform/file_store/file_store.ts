/**
 * The application's own files, in its documents folder: folders, existence, writing, reading,
 * copying and deleting. Paths are relative to that folder ("avatars/23.jpg") and are checked by
 * `checkedPath`: a path never leaves the folder. On a phone the files are on its disk
 * (file_store_device.ts), in the browser in IndexedDB (file_store_browser.ts).
 */
import { Facility } from '../../framework/facility';

export interface FileStore {
  /** Creates the folder, with missing parents, when it does not exist. */
  makeFolder(path: string): Promise<void>;
  /** Whether a file (or folder) is at the path. */
  exists(path: string): Promise<boolean>;
  /** Writes the bytes to the path, replacing a file of that name. */
  write(path: string, data: Blob): Promise<void>;
  /** The file's bytes, or null when there is no file. */
  read(path: string): Promise<Blob | null>;
  /** Copies a file, replacing a file at the target; fails when the source is missing. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file; a file that is already gone is no failure. */
  delete(path: string): Promise<void>;
  /** An address a picture element can show the file from, or null when there is no file. */
  displayUrl(path: string): Promise<string | null>;
}

export class FileStorePathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the application's folder: ${JSON.stringify(path)}`);
    this.name = 'FileStorePathError';
  }
}

const segmentPattern = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/**
 * The path as the store keeps it: segments of letters, digits, "_", "-" and "." (none starting
 * with "." nor empty) joined by "/". Anything else (a parent step, an absolute path, a query, a
 * scheme) throws `FileStorePathError`.
 */
export function checkedPath(path: string): string {
  const segments = path.split('/');
  if (path === '' || segments.some((segment) => !segmentPattern.test(segment))) {
    throw new FileStorePathError(path);
  }
  return segments.join('/');
}

const facility = new Facility<FileStore>('fileStore');

export function fileStore(): FileStore {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setFileStore(implementation: FileStore | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installFileStore(createDefault: () => FileStore): void {
  facility.install(createDefault);
}
