/**
 * Network connectivity of the device: the current state and a stream of changes. Connected means
 * that the device reports a network interface; whether the back end answers is not tested.
 */
import { BrowserConnectivity } from './connectivity_browser';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change; the returned function stops it. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

let current: Connectivity | null = null;

export function connectivity(): Connectivity {
  current ??= new BrowserConnectivity();
  return current;
}

/** Replaces the implementation (tests); null restores the default. */
export function setConnectivity(implementation: Connectivity | null): void {
  current = implementation;
}
