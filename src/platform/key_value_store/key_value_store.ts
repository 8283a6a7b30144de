/**
 * The device key-value store: texts, truth values, integers, real numbers and string lists under
 * text keys, kept across launches. Each value is kept as its JSON text, so a stored value reads
 * back with its kind; a read of the wrong kind, or of a text that is no JSON, yields null.
 */
import { Facility } from '../../framework/facility';

export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  /** Each writer yields true when the value was stored. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key. */
  clear(): Promise<boolean>;
  keys(): Promise<string[]>;
}

const facility = new Facility<KeyValueStore>('keyValueStore');

export function keyValueStore(): KeyValueStore {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setKeyValueStore(implementation: KeyValueStore | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installKeyValueStore(createDefault: () => KeyValueStore): void {
  facility.install(createDefault);
}
