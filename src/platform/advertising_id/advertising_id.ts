/** The device's advertising identifier; a failure of the platform is a `PlatformException`. */
import { BrowserAdvertisingId } from './advertising_id_browser';

export interface AdvertisingId {
  getAdvertisingId(): Promise<string | null>;
}

let current: AdvertisingId | null = null;

export function advertisingId(): AdvertisingId {
  current ??= new BrowserAdvertisingId();
  return current;
}

export function setAdvertisingId(implementation: AdvertisingId | null): void {
  current = implementation;
}
