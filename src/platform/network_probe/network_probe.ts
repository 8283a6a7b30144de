/**
 * Whether the device reaches the network: a look-up of the product's own web host. `hasNetwork`
 * answers false when the host has no address or cannot be reached; it does not throw.
 */
import { Facility } from '../../framework/facility';

export interface NetworkProbe {
  /** True when the web host answers with an address. */
  hasNetwork(): Promise<boolean>;
}

const facility = new Facility<NetworkProbe>('NetworkProbe');

export function networkProbe(): NetworkProbe {
  return facility.get();
}

export function setNetworkProbe(next: NetworkProbe | null): void {
  facility.set(next ?? undefined);
}

export function installNetworkProbe(factory: () => NetworkProbe): void {
  facility.install(factory);
}
