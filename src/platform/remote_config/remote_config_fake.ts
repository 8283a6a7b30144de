/*
 * Plays a remote-configuration client in memory, leaving defaults, throttle and activation to
 * RemoteConfigValues. A fetch takes over `server` if the throttle allows it at the fake clock's
 * time, and activation makes those values readable. Calls other than getString are noted in
 * `calls` before a set `failFetch` is thrown.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config';
import { RemoteConfigValues } from './remote_config_store';

/** In-memory remote configuration for tests: `server` holds what a fetch would bring. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  readonly server: Record<string, string> = {};
  readonly calls: string[] = [];
  failFetch: Error | null = null;
  private readonly values = new RemoteConfigValues();
  private clock = 0;

  get settings(): RemoteConfigSettings {
    return this.values.settings;
  }

  /** Moves the fake clock on (for the fetch throttle). */
  advance(ms: number): void {
    this.clock += ms;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push('setDefaults');
    this.values.setDefaults(defaults);
  }

  async fetch(): Promise<void> {
    this.calls.push('fetch');
    if (this.failFetch) throw this.failFetch;
    // A throttled fetch ends without an error. Under the initial 12-hour interval, a second fetch
    // at clock 0 does nothing until `advance` has added 43,200,000 ms.
    if (this.values.mayFetch(this.clock)) this.values.storeFetched(this.server, this.clock);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    if (this.failFetch) throw this.failFetch;
    if (this.values.mayFetch(this.clock)) this.values.storeFetched(this.server, this.clock);
    // Activates even when the throttle held the fetch back, so values from an earlier plain fetch
    // still become active.
    return this.values.activate();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.values.settings = settings;
  }

  getString(key: string): string {
    return this.values.getString(key);
  }
}
