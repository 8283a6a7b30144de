/*
 * Maps the plug-in's status to the application's results, for single checks and for the change
 * stream alike. The plug-in registers a listener asynchronously, so a subscription can be stopped
 * before its handle exists.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from './connectivity';

function fromStatus(status: ConnectionStatus): ConnectivityResult {
  // The connected flag outranks the type: not connected is "none" whatever type is given.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** On a device: the Capacitor network plug-in. */
export class DeviceConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return fromStatus(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | null = null;
    void Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(fromStatus(status));
    }).then((handle) => {
      remove = () => handle.remove();
      // The stop function found no handle to remove yet, so the removal happens here; meanwhile
      // the flag holds events back.
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }
}
