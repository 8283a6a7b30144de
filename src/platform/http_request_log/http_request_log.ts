/** The in-app HTTP request log: what the recorder keeps for the request-log viewer. */
import { Facility } from '../../framework/facility';

export interface HttpLogEntry {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: readonly string[];
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly requestBody: string | null;
  readonly startedAt: Date;
  /** Filled when the answer or the failure arrives. */
  readonly status: number | null;
  readonly responseBody: string | null;
  readonly error: string | null;
  readonly durationMs: number | null;
}

export type HttpLogRequest = Omit<HttpLogEntry, 'id' | 'status' | 'responseBody' | 'error' | 'durationMs'>;
export type HttpLogOutcome = Pick<HttpLogEntry, 'status' | 'error'> & {
  /** The answer's text, or how to write it when the entry is first read (a long answer is written out only when looked at). */
  readonly responseBody: string | null | (() => string);
};

export interface HttpRequestLog {
  /** Adds a request; answers its id. */
  addRequest(request: HttpLogRequest): number;
  /** Completes the entry of `id` with its answer or failure. */
  complete(id: number, outcome: HttpLogOutcome): void;
  /** Newest first. */
  entries(): readonly HttpLogEntry[];
  subscribe(listener: () => void): () => void;
  clear(): void;
}

const facility = new Facility<HttpRequestLog>('httpRequestLog');

export function httpRequestLog(): HttpRequestLog {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setHttpRequestLog(implementation: HttpRequestLog | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installHttpRequestLog(createDefault: () => HttpRequestLog): void {
  facility.install(createDefault);
}
