import { checkedPath, type FileStore } from './file_store';

/** Files and folders in memory, by checked path; `displayUrl` answers "memory:" and the path. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();

  async makeFolder(path: string): Promise<void> {
    const segments = checkedPath(path).split('/');
    for (let end = 1; end <= segments.length; end++) this.folders.add(segments.slice(0, end).join('/'));
  }

  async exists(path: string): Promise<boolean> {
    const key = checkedPath(path);
    return this.files.has(key) || this.folders.has(key);
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(checkedPath(path), data);
  }

  async read(path: string): Promise<Blob | null> {
    return this.files.get(checkedPath(path)) ?? null;
  }

  async copy(from: string, to: string): Promise<void> {
    const data = this.files.get(checkedPath(from));
    if (!data) throw new Error(`No file at ${from}`);
    this.files.set(checkedPath(to), data);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(checkedPath(path));
  }

  async displayUrl(path: string): Promise<string | null> {
    const key = checkedPath(path);
    return this.files.has(key) ? `memory:${key}` : null;
  }
}
