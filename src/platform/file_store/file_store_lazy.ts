import { loadOnce } from '../../framework/load_once';
import type { FileStore } from './file_store';

/** A file store whose implementation loads on first use, so start-up carries none of it. */
export class LazyFileStore implements FileStore {
  private readonly store: () => Promise<FileStore>;

  constructor(load: () => Promise<FileStore>) {
    this.store = loadOnce(load);
  }

  async makeFolder(path: string): Promise<void> {
    return (await this.store()).makeFolder(path);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.store()).exists(path);
  }

  async write(path: string, data: Blob): Promise<void> {
    return (await this.store()).write(path, data);
  }

  async read(path: string): Promise<Blob | null> {
    return (await this.store()).read(path);
  }

  async copy(from: string, to: string): Promise<void> {
    return (await this.store()).copy(from, to);
  }

  async delete(path: string): Promise<void> {
    return (await this.store()).delete(path);
  }

  async displayUrl(path: string): Promise<string | null> {
    return (await this.store()).displayUrl(path);
  }
}
