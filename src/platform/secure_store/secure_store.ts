/**
 * The secure store for secrets (the session token). On a phone it is the platform's keychain
 * (iOS) or keystore (Android) through the secure-storage plugin (secure_store_device.ts); in the
 * browser it is a namespaced localStorage entry, the browser's own store (secure_store_browser.ts).
 */
import { Facility } from '../../framework/facility';

export interface SecureStore {
  /**
   * True for the phone's keychain or keystore, which keeps values encrypted by the platform;
   * false for the browser's own storage.
   */
  readonly isDeviceKeystore: boolean;
  get(key: string): Promise<string | null>;
  /** Fails when the value could not be stored. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const facility = new Facility<SecureStore>('secureStore');

export function secureStore(): SecureStore {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setSecureStore(implementation: SecureStore | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installSecureStore(createDefault: () => SecureStore): void {
  facility.install(createDefault);
}
