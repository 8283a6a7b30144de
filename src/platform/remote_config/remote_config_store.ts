/**
 * The value bookkeeping that every remote-configuration client shares: registered defaults,
 * the last fetched values, the active values and the fetch throttle.
 */
import type { RemoteConfigSettings } from './remote_config';

export class RemoteConfigValues {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private lastFetchAt: number | null = null;
  settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 60 * 60 * 1000 };

  setDefaults(defaults: Readonly<Record<string, string>>): void {
    this.defaults = { ...defaults };
  }

  /** Whether the throttle lets a fetch through at `now`. */
  mayFetch(now: number): boolean {
    return this.lastFetchAt === null || now - this.lastFetchAt >= this.settings.minimumFetchIntervalMs;
  }

  storeFetched(values: Readonly<Record<string, string>>, now: number): void {
    this.fetched = { ...values };
    this.lastFetchAt = now;
  }

  /** Makes the last fetched values active; answers whether anything changed. */
  activate(): boolean {
    if (this.fetched === null) return false;
    const next = this.fetched;
    this.fetched = null;
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
