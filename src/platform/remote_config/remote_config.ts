/**
 * The remote-configuration client: register defaults, fetch, activate, fetch settings, read a
 * key's active value as text. In the browser the documents come from the local back end; on a
 * phone from Firebase Remote Config (remote_config_device.ts).
 */
import { Facility } from '../../framework/facility';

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
  /**
   * Starts downloading the server's values ahead of the first fetch (start-up, before the
   * screens have loaded); that fetch takes them. Clients that fetch on their own leave it out.
   */
  prefetch?(): void;
}

const facility = new Facility<RemoteConfigClient | null>('remoteConfigClient');

/** The client in use; null where none exists. */
export function remoteConfigClient(): RemoteConfigClient | null {
  return facility.get();
}

/** Replaces the client (the native shell, tests); undefined restores the default. */
export function setRemoteConfigClient(implementation: RemoteConfigClient | null | undefined): void {
  facility.set(implementation);
}

/** Installs the factory of the default client (platform_defaults.ts). */
export function installRemoteConfigClient(createDefault: () => RemoteConfigClient | null): void {
  facility.install(createDefault);
}
