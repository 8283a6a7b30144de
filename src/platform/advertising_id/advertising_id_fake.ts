/*
 * Returns the preset `id`, unless a `failure` is set, which is thrown instead.
 */
import type { AdvertisingId } from './advertising_id';

export class FakeAdvertisingId implements AdvertisingId {
  id: string | null = null;
  failure: Error | null = null;

  async getAdvertisingId(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.id;
  }
}
