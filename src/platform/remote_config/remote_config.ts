/**
 * The remote-configuration client: register defaults, fetch, activate, fetch settings, read a
 * key's active value as text. On devices this is Firebase Remote Config behind the same
 * interface (installed by the native shell with `setRemoteConfigClient`); in the browser the
 * documents come from the local back end.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserRemoteConfigClient } from './remote_config_browser';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfigClient {
  /** Registers the value of each key that the server does not know. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the server's values without activating them. */
  fetch(): Promise<void>;
  /** Fetches and activates; answers whether new values became active. */
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The key's active value, else its default, else the empty text. */
  getString(key: string): string;
}

let current: RemoteConfigClient | null | undefined;

/** The client in use; null where none exists (a device build without its native client). */
export function remoteConfigClient(): RemoteConfigClient | null {
  if (current === undefined) current = Capacitor.isNativePlatform() ? null : new BrowserRemoteConfigClient();
  return current;
}

export function setRemoteConfigClient(implementation: RemoteConfigClient | null | undefined): void {
  current = implementation;
}
