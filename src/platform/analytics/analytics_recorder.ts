/*
 * Keeps analytics calls in memory instead of sending them. `RecordingAnalytics` owns one recorder
 * and every successful `init` returns a new client writing into it, so records add up across
 * repeated starts and are read from `recorder` afterwards.
 */
import type { Analytics, AnalyticsClient, AnalyticsProperties } from './analytics';

export interface RecordedEvent {
  readonly name: string;
  /** The event's properties with the super properties merged in. */
  readonly properties: Record<string, unknown>;
}

/** Everything an analytics client was asked to do. */
export class AnalyticsRecorder {
  readonly events: RecordedEvent[] = [];
  readonly people: Record<string, unknown> = {};
  superProperties: Record<string, unknown> = {};
  identity: string | null = null;
  token: string | null = null;
  flushes = 0;
  /** Calls of the host channel ("init", "setUser") with their arguments. */
  readonly channelCalls: Array<{ method: string; arguments: unknown }> = [];

  eventsNamed(name: string): RecordedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}

export class RecordingAnalyticsClient implements AnalyticsClient {
  constructor(readonly recorder: AnalyticsRecorder) {}

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    // Merges by key: `{a: 1}` followed by `{a: 2, b: 3}` leaves `{a: 2, b: 3}`.
    this.recorder.superProperties = { ...this.recorder.superProperties, ...properties };
  }

  async track(name: string, properties: AnalyticsProperties | null): Promise<void> {
    // Super properties are copied in at this moment, so registering more later leaves earlier
    // events unchanged. On a shared key the event's own value wins.
    this.recorder.events.push({ name, properties: { ...this.recorder.superProperties, ...(properties ?? {}) } });
  }

  async flush(): Promise<void> {
    this.recorder.flushes += 1;
  }

  async identify(userId: string): Promise<void> {
    this.recorder.identity = userId;
  }

  async setPeopleProperty(name: string, value: unknown): Promise<void> {
    this.recorder.people[name] = value;
  }
}

export class RecordingAnalytics implements Analytics {
  readonly recorder = new AnalyticsRecorder();
  failInit: Error | null = null;

  /**
   * Leaves out the options parameter, so events are recorded even when tracking is opted out by
   * default.
   */
  async init(token: string): Promise<AnalyticsClient> {
    // Thrown before the token is stored, so a failed start leaves the recorder untouched.
    if (this.failInit) throw this.failInit;
    this.recorder.token = token;
    return new RecordingAnalyticsClient(this.recorder);
  }
}
