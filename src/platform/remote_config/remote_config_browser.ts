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

/** How long after it was asked for an answer asked for ahead may still be taken. */
const earlyAnswerLifetimeMs = 20_000;

/**
 * The browser's remote configuration: the documents come from the remote-configuration
 * stand-in of the local back end (VITE_REMOTE_CONFIG_URL). Without that setting nothing is
 * fetched and every key reads its default.
 */
export class BrowserRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new RemoteConfigValues();
  /** The documents asked for ahead of the first fetch, until that fetch takes them. */
  private early: { readonly at: number; readonly answer: Promise<Response>; readonly stop: () => void } | null = null;

  constructor(
    private readonly url: string | null = serviceUrl(),
    private readonly now: () => number = Date.now,
  ) {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.values.setDefaults(defaults);
  }

  prefetch(): void {
    if (!this.url || this.early || !this.values.mayFetch(this.now())) return;
    const controller = new AbortController();
    const answer = this.request(controller.signal);
    // A failure is the first fetch's to report, when it takes the answer.
    answer.catch(() => undefined);
    this.early = { at: this.now(), answer, stop: () => controller.abort() };
  }

  private request(signal: AbortSignal): Promise<Response> {
    return fetch(this.url ?? '', { signal, headers: { Accept: 'application/json' } });
  }

  /** The answer asked for ahead, once, while it is recent; null when there is none. */
  private takeEarly(now: number): { answer: Promise<Response>; stop: () => void } | null {
    const early = this.early;
    this.early = null;
    if (early && now - early.at <= earlyAnswerLifetimeMs) return early;
    early?.stop();
    return null;
  }

  async fetch(): Promise<void> {
    const now = this.now();
    if (!this.url || !this.values.mayFetch(now)) return;
    const early = this.takeEarly(now);
    const controller = new AbortController();
    const timeout = setTimeout(() => {
      early?.stop();
      controller.abort();
    }, this.values.settings.fetchTimeoutMs);
    try {
      // An answer asked for ahead that did not come is asked for again.
      const response = early
        ? await early.answer.catch(() => this.request(controller.signal))
        : await this.request(controller.signal);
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
