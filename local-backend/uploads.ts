import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { threadId } from 'node:worker_threads';
import type { Context } from 'hono';
import { dataSlot, onUserDeleted } from './state';

/**
 * Uploaded files of every feature: kept on disk in a folder of this process (not in memory),
 * under a cap per user and a cap over all users, under unguessable names. `/__reset` and an
 * account's deletion remove them.
 */

export type UploadType = 'image/jpeg' | 'image/png' | 'application/pdf';

/** The type of the bytes judged from their content (never from a name or a declared type). */
export function sniffType(bytes: Uint8Array): UploadType | null {
  const starts = (signature: readonly number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x25, 0x50, 0x44, 0x46, 0x2d])) return 'application/pdf';
  return null;
}

/** The caps in bytes; tests may lower them. */
export const uploadCaps = {
  perUser: 64 * 1024 * 1024,
  total: 512 * 1024 * 1024,
};

interface StoredUpload {
  readonly owner: number;
  readonly type: UploadType;
  readonly size: number;
  /** The content of a seeded fixture file, kept in memory; uploads live on disk. */
  readonly seed?: Uint8Array<ArrayBuffer>;
}

let folder: string | null = null;
const folderPrefix = 'local-backend-uploads-';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders that stand-ins which ended without cleaning up left behind. */
function sweepLeftovers(): void {
  for (const name of readdirSync(tmpdir())) {
    const pid = Number(/^local-backend-uploads-(\d+)-/.exec(name)?.[1]);
    if (pid && pid !== process.pid && !alive(pid)) rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
}

function uploadFolder(): string {
  if (folder === null) {
    sweepLeftovers();
    folder = mkdtempSync(join(tmpdir(), `${folderPrefix}${process.pid}-${threadId}-`));
    const created = folder;
    process.once('exit', () => rmSync(created, { recursive: true, force: true }));
  }
  return folder;
}

function wipeFolder(): void {
  if (folder !== null) {
    rmSync(folder, { recursive: true, force: true });
    folder = null;
  }
}

const stored = dataSlot<Map<string, StoredUpload>>('uploads', () => {
  wipeFolder();
  return new Map();
});

/** A stored file's name on disk: only names this module made reach the file system. */
const safeKey = (key: string): boolean => /^[A-Za-z0-9._-]{1,120}$/.test(key) && !key.startsWith('.');

export type StoreResult = { readonly key: string } | 'too-large';

/**
 * Keeps the bytes of `owner` under a new unguessable key (`suffix` only decorates it), or
 * answers 'too-large' when the owner's or the total cap would be passed.
 */
export function storeUpload(owner: number, bytes: Uint8Array, type: UploadType, suffix = ''): StoreResult {
  const size = bytes.length;
  if (storedBytes(owner) + size > uploadCaps.perUser || storedBytes() + size > uploadCaps.total) return 'too-large';
  const key = newKey(suffix);
  writeFileSync(join(uploadFolder(), key), bytes);
  stored.get().set(key, { owner, type, size });
  return { key };
}

const newKey = (suffix: string) => `${randomUUID()}${suffix.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60)}`;

/** Keeps a small fixture file of `owner` in memory under a new unguessable key. */
export function storeSeedFile(owner: number, bytes: Uint8Array<ArrayBuffer>, type: UploadType, suffix = ''): string {
  const key = newKey(suffix);
  stored.get().set(key, { owner, type, size: bytes.length, seed: bytes });
  return key;
}

/** The bytes stored for `owner`, or for everyone when no owner is given. */
export function storedBytes(owner?: number): number {
  let total = 0;
  for (const entry of stored.get().values()) if (owner === undefined || entry.owner === owner) total += entry.size;
  return total;
}

export function uploadInfo(key: string): StoredUpload | null {
  return safeKey(key) ? (stored.get().get(key) ?? null) : null;
}

export function removeUpload(key: string): void {
  const seeded = stored.get().get(key)?.seed !== undefined;
  if (!stored.get().delete(key) || seeded || folder === null) return;
  rmSync(join(folder, key), { force: true });
}

/** The answer carrying a stored file: typed, never sniffed, and an attachment unless a picture. */
export function uploadResponse(c: Context, key: string): Response {
  const info = uploadInfo(key);
  if (!info) return c.json({ detail: 'Not found.' }, 404);
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = info.seed ?? new Uint8Array(readFileSync(join(folder ?? '', key)));
  } catch {
    return c.json({ detail: 'Not found.' }, 404);
  }
  return c.body(bytes, 200, fileHeaders(info.type, key));
}

/** Headers of a served file: its type, no sniffing, private caching, attachment unless a picture. */
export function fileHeaders(type: string, name: string): Record<string, string> {
  const picture = type === 'image/jpeg' || type === 'image/png';
  return {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
    'Content-Disposition': picture ? 'inline' : `attachment; filename="${name.replace(/[^A-Za-z0-9._-]+/g, '_')}"`,
  };
}

onUserDeleted((userId) => {
  for (const [key, entry] of [...stored.get()]) if (entry.owner === userId) removeUpload(key);
});

/** Answer for an upload past a cap. */
export function tooLarge(c: Context): Response {
  return c.json({ detail: 'Upload limit reached.', message: 'Batas unggahan tercapai.' }, 413);
}
