/**
 * The secure store for secrets (the session token). In the browser a namespaced localStorage
 * entry. No keychain or keystore implementation is in this repository yet, so a phone build uses
 * the browser's too (see platform_defaults.ts).
 */
import { Facility } from '../../framework/facility';

export interface SecureStore {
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
