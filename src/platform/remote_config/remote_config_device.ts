/**
 * The phone's remote configuration over the Capacitor Firebase Remote Config plugin. The plugin
 * is reached through Capacitor's bridge under its name; its web implementation (which needs the
 * Firebase JS SDK) is never loaded.
 *
 * The plugin reads values asynchronously and takes no in-app defaults, so this client keeps the
 * registered defaults itself and holds a copy of the active values of the registered keys, read
 * again after every activation: `getString` answers at once from that copy.
 */
import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config';

/** The plugin's value source of a key that neither the server nor the native defaults know. */
const staticSource = 0;

/** Firebase's own settings until the application sets its own. */
const firebaseDefaultSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

let plugin: FirebaseRemoteConfigPlugin | null = null;

/** The plugin, registered on first use (phones only). */
export function firebaseRemoteConfigPlugin(): FirebaseRemoteConfigPlugin {
  plugin ??= registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');
  return plugin;
}

function seconds(ms: number): number {
  return Math.max(0, Math.round(ms / 1000));
}

export class DeviceRemoteConfigClient implements RemoteConfigClient {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private settings: RemoteConfigSettings = firebaseDefaultSettings;

  constructor(private readonly remoteConfig: () => FirebaseRemoteConfigPlugin = firebaseRemoteConfigPlugin) {}

  /**
   * Keeps the defaults and reads the values the device already holds active for these keys
   * (Firebase keeps them from an earlier run), so they serve before the first fetch ends.
   */
  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
    try {
      this.active = await this.readActive();
    } catch {
      // The defaults are registered; the copy of the active values stays as it was.
    }
  }

  /** Fetches under the current minimum interval (the plugin would otherwise take 12 hours). */
  async fetch(): Promise<void> {
    await this.remoteConfig().fetchConfig({
      minimumFetchIntervalInSeconds: seconds(this.settings.minimumFetchIntervalMs),
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.remoteConfig().fetchAndActivate();
    const next = await this.readActive();
    const changed =
      next.size !== this.active.size || [...next].some(([key, value]) => this.active.get(key) !== value);
    this.active = next;
    return changed;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.remoteConfig().setSettings({
      fetchTimeoutInSeconds: seconds(settings.fetchTimeoutMs),
      minimumFetchIntervalInSeconds: seconds(settings.minimumFetchIntervalMs),
    });
    this.settings = settings;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }

  /** The active text of every registered key that the server or the native defaults define. */
  private async readActive(): Promise<Map<string, string>> {
    const remoteConfig = this.remoteConfig();
    const entries = await Promise.all(
      [...this.defaults.keys()].map(async (key) => {
        const result = await remoteConfig.getString({ key });
        const known = result.source !== staticSource && typeof result.value === 'string';
        return known ? ([key, result.value] as const) : null;
      }),
    );
    return new Map(entries.filter((entry) => entry !== null));
  }
}
