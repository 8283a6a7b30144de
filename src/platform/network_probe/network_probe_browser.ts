import type { NetworkProbe } from './network_probe';

function probeUrl(): string | null {
  const url = import.meta.env.VITE_NETWORK_PROBE_URL;
  return url ? url : null;
}

/**
 * The browser's probe: a request to the web host's stand-in (VITE_NETWORK_PROBE_URL). An
 * answer whose body says "no_address", or a request that fails, means no network; without the
 * setting the browser's online flag answers.
 */
export class BrowserNetworkProbe implements NetworkProbe {
  async hasNetwork(): Promise<boolean> {
    const url = probeUrl();
    if (!url) return typeof navigator === 'undefined' || navigator.onLine;
    try {
      const response = await fetch(url, { headers: { Accept: 'application/json' }, cache: 'no-store' });
      const body: unknown = await response.json().catch(() => null);
      const addresses =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['addresses'] : null;
      return Array.isArray(addresses) && addresses.length > 0 && String(addresses[0]) !== '';
    } catch {
      return false;
    }
  }
}
