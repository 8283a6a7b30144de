import type { HttpLogEntry, HttpLogOutcome, HttpLogRequest, HttpRequestLog } from './http_request_log';

/** Keeps the newest `capacity` entries in memory for the life of the page. */
export class MemoryHttpRequestLog implements HttpRequestLog {
  private items: HttpLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly capacity = 300) {}

  addRequest(request: HttpLogRequest): number {
    const id = this.nextId++;
    const entry: HttpLogEntry = {
      ...request,
      id,
      status: null,
      responseBody: null,
      error: null,
      durationMs: null,
    };
    this.items = [entry, ...this.items].slice(0, this.capacity);
    this.notify();
    return id;
  }

  complete(id: number, outcome: HttpLogOutcome): void {
    let changed = false;
    this.items = this.items.map((entry) => {
      if (entry.id !== id) return entry;
      changed = true;
      const { responseBody, ...rest } = outcome;
      const completed: HttpLogEntry = {
        ...entry,
        ...rest,
        responseBody: typeof responseBody === 'function' ? null : responseBody,
        durationMs: Date.now() - entry.startedAt.getTime(),
      };
      if (typeof responseBody === 'function') {
        let text: string | undefined;
        Object.defineProperty(completed, 'responseBody', { enumerable: true, get: () => (text ??= responseBody()) });
      }
      return completed;
    });
    if (changed) this.notify();
  }

  entries(): readonly HttpLogEntry[] {
    return this.items;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.items = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
