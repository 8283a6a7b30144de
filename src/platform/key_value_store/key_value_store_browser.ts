import { JsonKeyValueStore, type RawTextStorage } from './key_value_store_json';

/** The page's localStorage, each key under "CapacitorStorage.<key>" as the Preferences plug-in keeps it on the web. */
const prefix = 'CapacitorStorage.';

class LocalStorageText implements RawTextStorage {
  async read(key: string): Promise<string | null> {
    return window.localStorage.getItem(prefix + key);
  }

  async write(key: string, text: string): Promise<boolean> {
    window.localStorage.setItem(prefix + key, text);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    window.localStorage.removeItem(prefix + key);
    return true;
  }

  async deleteAll(): Promise<boolean> {
    for (const key of this.storedKeys()) window.localStorage.removeItem(key);
    return true;
  }

  async listKeys(): Promise<string[]> {
    return this.storedKeys().map((key) => key.slice(prefix.length));
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }
}

/** In the browser: the values in the page's localStorage. */
export class BrowserKeyValueStore extends JsonKeyValueStore {
  constructor() {
    super(new LocalStorageText());
  }
}
