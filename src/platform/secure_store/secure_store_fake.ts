import type { SecureStore } from './secure_store';

/**
 * An in-memory secure store for tests; `failure`, when set, makes every operation fail.
 * `isDeviceKeystore` true plays the phone's keystore.
 */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failure: unknown = null;

  constructor(readonly isDeviceKeystore = false) {}

  async get(key: string): Promise<string | null> {
    if (this.failure !== null) throw this.failure;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.values.delete(key);
  }
}
