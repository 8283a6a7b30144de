/*
 * Checks the path rules of `checkedPath`, then holds the fake store and the phone store to one
 * shared set of expectations. The Capacitor modules are replaced by mocks that keep files and
 * folders in `disk`, so the phone store runs without a device. Each test builds its own store,
 * while `disk` is shared by the whole module and emptied before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkedPath, FileStorePathError, type FileStore } from './file_store';
import { DeviceFileStore } from './file_store_device';
import { FakeFileStore } from './file_store_fake';

// The file-system plug-in as an in-memory disk of base64 texts, failing like the plug-in does.
const disk = vi.hoisted(() => ({ files: new Map<string, string>(), folders: new Set<string>() }));
// Vitest moves `vi.mock` above the imports, so the factory can use `disk` only because
// `vi.hoisted` creates it just as early.
vi.mock('@capacitor/filesystem', () => {
  const missing = (path: string) => new Error(`File does not exist: ${path}`);
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      stat: vi.fn(async ({ path }: { path: string }) => {
        if (!disk.files.has(path) && !disk.folders.has(path)) throw missing(path);
        return { type: disk.files.has(path) ? 'file' : 'directory' };
      }),
      mkdir: vi.fn(async ({ path }: { path: string }) => {
        disk.folders.add(path);
      }),
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        disk.files.set(path, data);
        return { uri: `file:///data/${path}` };
      }),
      readFile: vi.fn(async ({ path }: { path: string }) => {
        const data = disk.files.get(path);
        if (data === undefined) throw missing(path);
        return { data };
      }),
      copy: vi.fn(async ({ from, to }: { from: string; to: string }) => {
        const data = disk.files.get(from);
        if (data === undefined) throw missing(from);
        // This copy refuses an existing target, so a store relying on it has to clear the older
        // file itself to meet the replacing copy expected below.
        if (disk.files.has(to)) throw new Error('Destination exists');
        disk.files.set(to, data);
        return { uri: `file:///data/${to}` };
      }),
      deleteFile: vi.fn(async ({ path }: { path: string }) => {
        if (!disk.files.delete(path)) throw missing(path);
      }),
      getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/${path}` })),
    },
  };
});
// Only the scheme is swapped: the path /data/avatars/21.jpg stays at the end of the result, where
// the `displayUrl` test looks for it.
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_') },
}));

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
});

/**
 * Null passes through, so a missing file shows up as a failed comparison and not as a reader
 * error.
 */
const text = (blob: Blob | null) =>
  new Promise<string | null>((resolve, reject) => {
    if (!blob) return resolve(null);
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

describe('paths of the application folder', () => {
  it.each(['avatars', 'avatars/23.jpg', 'a_b/c-d/e.f.png'])('takes %s', (path) => {
    expect(checkedPath(path)).toBe(path);
  });

  it.each(['', '/etc/passwd', '../user.json', 'avatars/../user.json', 'avatars/', 'avatars//1.png', '.hidden', 'a/b?x=1', 'https://x/y.png', 'avatars\\1.png'])(
    'refuses %j',
    (path) => {
      expect(() => checkedPath(path)).toThrow(FileStorePathError);
    },
  );
});

describe.each([
  ['the fake store', () => new FakeFileStore()],
  ['the phone store', () => new DeviceFileStore()],
])('%s', (_, create: () => FileStore) => {
  it('creates a folder once and tells what exists', async () => {
    const store = create();
    expect(await store.exists('avatars')).toBe(false);
    await store.makeFolder('avatars');
    await store.makeFolder('avatars');
    expect(await store.exists('avatars')).toBe(true);
    expect(await store.exists('avatars/21.jpg')).toBe(false);
  });

  it('writes, replaces and reads the bytes of a file', async () => {
    const store = create();
    await store.write('avatars/21.jpg', new Blob(['first']));
    // The check mark takes three bytes in UTF-8, so a base64 round trip that treats the content as
    // single-byte text would fail here.
    await store.write('avatars/21.jpg', new Blob(['second ✓']));
    expect(await text(await store.read('avatars/21.jpg'))).toBe('second ✓');
    expect(await store.read('avatars/22.jpg')).toBeNull();
  });

  it('copies over an older copy and fails for a missing source', async () => {
    const store = create();
    await store.write('a.png', new Blob(['new']));
    await store.write('avatars/25.png', new Blob(['old']));
    await store.copy('a.png', 'avatars/25.png');
    expect(await text(await store.read('avatars/25.png'))).toBe('new');
    await expect(store.copy('missing.png', 'avatars/26.png')).rejects.toThrow();
    // The target exists this time: a copy that removed it before finding the source missing would
    // lose the older file, which the next line rules out.
    await expect(store.copy('missing.png', 'avatars/25.png')).rejects.toThrow();
    expect(await text(await store.read('avatars/25.png'))).toBe('new');
  });

  it('deletes a file, and a file already gone is no failure', async () => {
    const store = create();
    await store.write('avatars/21.jpg', new Blob(['x']));
    await store.delete('avatars/21.jpg');
    await store.delete('avatars/21.jpg');
    expect(await store.exists('avatars/21.jpg')).toBe(false);
  });

  it('gives a picture address only for a stored file', async () => {
    const store = create();
    expect(await store.displayUrl('avatars/21.jpg')).toBeNull();
    await store.write('avatars/21.jpg', new Blob(['x']));
    // Only the end of the address is compared, which leaves each store free to choose what comes
    // before the path.
    expect(await store.displayUrl('avatars/21.jpg')).toMatch(/avatars\/21\.jpg$/);
  });

  it('refuses a path outside its folder before touching any file', async () => {
    const store = create();
    await expect(store.write('../escape.png', new Blob(['x']))).rejects.toThrow(FileStorePathError);
    await expect(store.delete('/data/user.json')).rejects.toThrow(FileStorePathError);
    // `disk` started empty, so a size of 0 shows that the refused write left nothing behind.
    expect(disk.files.size).toBe(0);
  });
});
