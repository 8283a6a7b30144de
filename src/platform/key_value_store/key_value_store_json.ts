/** The typed key-value store over a raw text storage: each value kept as its JSON text. */
import type { KeyValueStore } from './key_value_store';

/** Where the JSON texts live: one raw text per key. */
export interface RawTextStorage {
  /**
   * Yields null for a missing key; containsKey relies on this to tell absence from an unreadable
   * text.
   */
  read(key: string): Promise<string | null>;
  /** Yields false when the storage refused the write. */
  write(key: string, text: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
  deleteAll(): Promise<boolean>;
  listKeys(): Promise<string[]>;
}

/**
 * A missing text, a malformed one and the JSON text null all come out as null, so the typed
 * readers need no error handling of their own.
 */
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The typed store over a raw text storage. */
export class JsonKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: RawTextStorage) {}

  private async readValue(key: string): Promise<unknown> {
    return decode(await this.storage.read(key));
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.readValue(key);
    return typeof value === 'string' ? value : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.readValue(key);
    return typeof value === 'boolean' ? value : null;
  }

  /**
   * JSON has one number kind, so the check is on the value: 5 is returned, 1.5 yields null.
   */
  async getInt(key: string): Promise<number | null> {
    const value = await this.readValue(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  /**
   * Whole numbers pass too: a 2 stored by setInt reads as 2. The finite check rejects a text such
   * as 1e999, which parses to Infinity.
   */
  async getDouble(key: string): Promise<number | null> {
    const value = await this.readValue(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  /**
   * Items that are not texts are dropped instead of failing the read: ["a", 1] gives ["a"], and
   * [1] gives an empty list, not null.
   */
  async getStringList(key: string): Promise<string[] | null> {
    const value = await this.readValue(key);
    if (!Array.isArray(value)) return null;
    return value.filter((item): item is string => typeof item === 'string');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.storage.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.storage.write(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    // A fraction, NaN or Infinity is refused before the storage is touched, so an earlier value
    // under the key stays.
    if (!Number.isInteger(value)) return Promise.resolve(false);
    return this.storage.write(key, JSON.stringify(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    // JSON.stringify would turn NaN or Infinity into null, which would be reported as stored yet
    // read back as nothing.
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.storage.write(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.storage.write(key, JSON.stringify([...value]));
  }

  /**
   * Looks at the raw text only, so a key can be present while every typed reader yields null for
   * it.
   */
  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.read(key)) !== null;
  }

  remove(key: string): Promise<boolean> {
    return this.storage.delete(key);
  }

  clear(): Promise<boolean> {
    return this.storage.deleteAll();
  }

  keys(): Promise<string[]> {
    return this.storage.listKeys();
  }
}
