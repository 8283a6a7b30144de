/**
 * The phone's secure store: the iOS keychain and the Android keystore, through the secure-storage
 * Capacitor plugin. The plugin's code is loaded on first use, so the browser build never
 * downloads it.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { loadOnce } from '../../framework/load_once';
import type { SecureStore } from './secure_store';
import { LocalSecureStore } from './secure_store_browser';

/** Entries of this application carry this prefix in the keychain or keystore. */
export const keychainPrefix = 'vandu.secure.';

type PluginLoader = () => Promise<SecureStoragePlugin>;

const loadPlugin: PluginLoader = async () => {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  await SecureStorage.setKeyPrefix(keychainPrefix);
  return SecureStorage;
};

export class KeychainSecureStore implements SecureStore {
  readonly isDeviceKeystore = true;

  private readonly storage: () => Promise<SecureStoragePlugin>;

  /** `load` replaces the plugin (tests). */
  constructor(load: PluginLoader = loadPlugin) {
    this.storage = loadOnce(load);
  }

  async get(key: string): Promise<string | null> {
    const storage = await this.storage();
    const value = await storage.getItem(key);
    if (value !== null) return value;
    // Earlier builds kept secrets in the web view's storage: a value left there moves into the
    // keychain once and leaves the web view's storage.
    const legacy = new LocalSecureStore();
    const left = await legacy.get(key);
    if (left === null) return null;
    await storage.setItem(key, left);
    await legacy.remove(key);
    return left;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.storage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).removeItem(key);
  }
}
