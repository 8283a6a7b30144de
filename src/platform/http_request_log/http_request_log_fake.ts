import { MemoryHttpRequestLog } from './http_request_log_browser';

/** An unbounded in-memory log for tests. */
export class FakeHttpRequestLog extends MemoryHttpRequestLog {
  constructor() {
    super(Number.MAX_SAFE_INTEGER);
  }
}
