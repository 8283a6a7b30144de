import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config';
import { RemoteConfigValues } from './remote_config_store';

function serviceUrl(): string | null {
  const url = import.meta.env.VITE_REMOTE_CONFIG_URL;
  return url ? url.replace(/\/+$/, '') : null;
}

/** Reads `{"entries": {key: text}}`; values that are not texts are written as their JSON text. */
export function entriesOf(body: unknown): Record<string, string> {
  const entries =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['entries'] : undefined;
  const result: Record<string, string> = {};
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return result;
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

/**
 * The browser's remote configuration: the documents come from the remote-configuration
 * stand-in of the local back end (VITE_REMOTE_CONFIG_URL). Without that setting nothing is
 * fetched and every key reads its default.
 */
export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new RemoteConfigValues();

  constructor(
    private readonly url: string | null = serviceUrl(),
    private readonly now: () => number = Date.now,
  ) {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async fetch(): Promise<void> {
    const now = this.now();
    if (!this.url || !this.values.mayFetch(now)) return;
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), this.values.settings.fetchTimeoutMs);
    try {
      const response = await fetch(this.url, { signal: controller.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      this.values.storeFetched(entriesOf(await response.json()), now);
    } finally {
      clearTimeout(timeout);
    }
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.values.activate();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.values.settings = settings;
  }

  getString(key: string): string {
    return this.values.getString(key);
  }
}
