import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkedPath, type FileStore } from './file_store';

/** The application's private data folder (iOS: its Documents folder; Android: its files folder). */
const directory = Directory.Data;

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(data);
  });
}

function blobOf(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes]);
}

/** On a phone: files of the application's data folder through the Capacitor file-system plug-in. */
export class DeviceFileStore implements FileStore {
  async makeFolder(path: string): Promise<void> {
    const key = checkedPath(path);
    if (await this.exists(key)) return;
    await Filesystem.mkdir({ path: key, directory, recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: checkedPath(path), directory });
      return true;
    } catch {
      return false;
    }
  }

  async write(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: checkedPath(path),
      directory,
      data: await base64Of(data),
      recursive: true,
    });
  }

  async read(path: string): Promise<Blob | null> {
    const key = checkedPath(path);
    if (!(await this.exists(key))) return null;
    const result = await Filesystem.readFile({ path: key, directory });
    return typeof result.data === 'string' ? blobOf(result.data) : result.data;
  }

  /** The plug-in refuses an existing target: an older copy is deleted first, once the source is known to exist. */
  async copy(from: string, to: string): Promise<void> {
    const source = checkedPath(from);
    const target = checkedPath(to);
    if (!(await this.exists(source))) throw new Error(`No file at ${source}`);
    await this.delete(target);
    await Filesystem.copy({ from: source, to: target, directory, toDirectory: directory });
  }

  async delete(path: string): Promise<void> {
    const key = checkedPath(path);
    if (!(await this.exists(key))) return;
    await Filesystem.deleteFile({ path: key, directory });
  }

  async displayUrl(path: string): Promise<string | null> {
    const key = checkedPath(path);
    if (!(await this.exists(key))) return null;
    const { uri } = await Filesystem.getUri({ path: key, directory });
    return Capacitor.convertFileSrc(uri);
  }
}
