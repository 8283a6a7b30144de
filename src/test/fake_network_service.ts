/*
 * Answers network requests from a table keyed by method and path, so a data source can be tested
 * without a server. Answers must be set before the request that needs them.
 */
import type { HttpResponse } from '../app/network/http_response';
import type { NetworkService } from '../app/network/network_service';

export interface RecordedCall {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly data?: unknown;
  readonly query?: unknown;
}

/**
 * A `NetworkService` stand-in for data-source tests: each path answers the body (or throws the
 * failure) that the test gives it, and every call is recorded.
 */
export class FakeNetworkService {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, () => unknown>();

  /**
   * A later `answer` or `fail` for the same method and path replaces the earlier one; the query
   * plays no part in the key.
   */
  answer(method: 'GET' | 'POST', path: string, body: unknown): this {
    this.answers.set(`${method} ${path}`, () => body);
    return this;
  }

  fail(method: 'GET' | 'POST', path: string, failure: unknown): this {
    this.answers.set(`${method} ${path}`, () => {
      throw failure;
    });
    return this;
  }

  private respond(method: 'GET' | 'POST', path: string): HttpResponse {
    // Tests the stored function, not its body, so a null or undefined body still counts as an
    // answer.
    const answer = this.answers.get(`${method} ${path}`);
    if (!answer) throw new Error(`No answer for ${method} ${path}`);
    return { statusCode: 200, statusMessage: 'OK', data: answer(), requestOptions: {} as HttpResponse['requestOptions'] };
  }

  async get(path: string, options: { parameters?: unknown } = {}): Promise<HttpResponse> {
    // Recorded before responding, so a request that fails or has no answer is listed too.
    this.calls.push({ method: 'GET', path, query: options.parameters });
    return this.respond('GET', path);
  }

  async post(path: string, options: { data?: unknown; queryParameters?: unknown } = {}): Promise<HttpResponse> {
    this.calls.push({ method: 'POST', path, data: options.data, query: options.queryParameters });
    return this.respond('POST', path);
  }

  asNetworkService(): NetworkService {
    return this as unknown as NetworkService;
  }
}
