import type { SecureStore } from './secure_store';

const prefix = 'vandu.secure.';

/** The text kept under `key`; null when there is none or it does not read as text. */
function readLocal(key: string): string | null {
  const text = window.localStorage.getItem(prefix + key);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Whether this browser keeps a non-empty value under `key`, read at once. */
export function hasLocalSecureValue(key: string): boolean {
  return (readLocal(key) ?? '') !== '';
}

/** Keeps each value as JSON text under localStorage["vandu.secure.<key>"]. */
export class LocalSecureStore implements SecureStore {
  readonly isDeviceKeystore = false;

  async get(key: string): Promise<string | null> {
    return readLocal(key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(prefix + key);
  }
}
