/**
 * Network connectivity of the device: the current state and a stream of changes. Connected means
 * that the device reports a network interface; whether the back end answers is not tested.
 */
import { Facility } from '../../framework/facility';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change; the returned function stops it. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

const facility = new Facility<Connectivity>('connectivity');

export function connectivity(): Connectivity {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setConnectivity(implementation: Connectivity | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installConnectivity(createDefault: () => Connectivity): void {
  facility.install(createDefault);
}
