/**
 * The secure store for secrets (the session token). On a device this is the platform's
 * keychain or keystore; in the browser a namespaced localStorage entry.
 */
import { LocalSecureStore } from './secure_store_browser';

export interface SecureStore {
  get(key: string): Promise<string | null>;
  /** Fails when the value could not be stored. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  current ??= new LocalSecureStore();
  return current;
}

export function setSecureStore(implementation: SecureStore | null): void {
  current = implementation;
}
