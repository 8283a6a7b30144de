import { Preferences } from '@capacitor/preferences';
import { JsonKeyValueStore, type RawTextStorage } from './key_value_store_json';

/** Capacitor Preferences: the platform's own store (SharedPreferences on Android, UserDefaults on iOS). */
class PreferencesStorage implements RawTextStorage {
  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async write(key: string, text: string): Promise<boolean> {
    await Preferences.set({ key, value: text });
    return true;
  }

  async delete(key: string): Promise<boolean> {
    await Preferences.remove({ key });
    return true;
  }

  async deleteAll(): Promise<boolean> {
    await Preferences.clear();
    return true;
  }

  async listKeys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

/** On a device: the values in the Capacitor Preferences store. */
export class PreferencesKeyValueStore extends JsonKeyValueStore {
  constructor() {
    super(new PreferencesStorage());
  }
}
