import { checkedPath, type FileStore } from './file_store';

const databaseName = 'vandu_files';
const storeName = 'files';

/** A stored entry: a file's bytes, or the mark of a folder. */
type Entry = { readonly kind: 'file'; readonly data: Blob } | { readonly kind: 'folder' };

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's documents folder: one IndexedDB object store keyed by path. Pictures are shown
 * through object URLs, one per stored file, released when the file is replaced or deleted.
 */
export class IndexedDbFileStore implements FileStore {
  private database: Promise<IDBDatabase> | null = null;
  /** The object URL handed out for each path, until its file is replaced or deleted. */
  private readonly urls = new Map<string, string>();

  /** The IndexedDB of the page unless another is given; looked up on first use. */
  constructor(private readonly factory: IDBFactory | null = null) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another page deleting or upgrading the database: let go of it, and open it anew next time.
        database.onversionchange = () => {
          database.close();
          this.database = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(storeName, mode).objectStore(storeName);
  }

  private async entry(path: string): Promise<Entry | null> {
    const value = (await promised((await this.store('readonly')).get(path))) as Entry | undefined;
    return value ?? null;
  }

  private async put(path: string, entry: Entry): Promise<void> {
    await promised((await this.store('readwrite')).put(entry, path));
  }

  private release(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    this.urls.delete(path);
    URL.revokeObjectURL(url);
  }

  async makeFolder(path: string): Promise<void> {
    const segments = checkedPath(path).split('/');
    for (let end = 1; end <= segments.length; end++) {
      const folder = segments.slice(0, end).join('/');
      const existing = await this.entry(folder);
      if (existing?.kind === 'file') throw new Error(`A file is in the way of the folder ${folder}`);
      if (!existing) await this.put(folder, { kind: 'folder' });
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entry(checkedPath(path))) !== null;
  }

  async write(path: string, data: Blob): Promise<void> {
    const key = checkedPath(path);
    await this.put(key, { kind: 'file', data });
    this.release(key);
  }

  async read(path: string): Promise<Blob | null> {
    const entry = await this.entry(checkedPath(path));
    return entry?.kind === 'file' ? entry.data : null;
  }

  async copy(from: string, to: string): Promise<void> {
    const data = await this.read(from);
    if (!data) throw new Error(`No file at ${from}`);
    await this.write(to, data);
  }

  async delete(path: string): Promise<void> {
    const key = checkedPath(path);
    const entry = await this.entry(key);
    if (entry?.kind !== 'file') return;
    await promised((await this.store('readwrite')).delete(key));
    this.release(key);
  }

  async displayUrl(path: string): Promise<string | null> {
    const key = checkedPath(path);
    const shown = this.urls.get(key);
    if (shown !== undefined) return shown;
    const data = await this.read(key);
    if (!data) return null;
    const url = URL.createObjectURL(data);
    this.urls.set(key, url);
    return url;
  }
}
