import type { NetworkProbe } from './network_probe';

export class FakeNetworkProbe implements NetworkProbe {
  online = true;

  async hasNetwork(): Promise<boolean> {
    return this.online;
  }
}
