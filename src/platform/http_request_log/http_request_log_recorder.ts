import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A failure of the HTTP client, recognised by its fields (the client loads on first use). */
function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
import type { HttpRequestLog } from './http_request_log';

/** How the recorder shows bodies and headers; the application hides its secrets here. */
export interface HttpLogRedaction {
  bodyText(body: unknown): string;
  /**
   * How to write an answer's body when its entry is first read, with the secrets of the moment
   * hidden; without it the text is written at once.
   */
  deferredBodyText?(body: unknown): () => string;
  headerLines(headers: Readonly<Record<string, unknown>>): string[];
  text(value: string): string;
  /** The shown value of one query parameter. */
  queryValue(name: string, value: unknown): string;
}

const plainRedaction: HttpLogRedaction = {
  bodyText: (body) => (typeof body === 'string' ? body : (JSON.stringify(body) ?? String(body))),
  headerLines: (headers) => Object.entries(headers).map(([name, value]) => `${name}: ${String(value)}`),
  text: (value) => value,
  queryValue: (_name, value) => String(value),
};

/** Records every request of an HTTP client, with its answer or failure, in the request log. */
export class HttpRequestLogRecorder {
  private readonly ids = new WeakMap<object, number>();

  constructor(
    private readonly log: () => HttpRequestLog,
    private readonly redaction: HttpLogRedaction = plainRedaction,
  ) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = config.headers;
    const plainHeaders: Record<string, unknown> =
      headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as Record<string, unknown>) : {};
    const params: unknown = config.params;
    const queryParameters: Record<string, string> = {};
    if (params !== null && typeof params === 'object') {
      for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
        queryParameters[name] = this.redaction.queryValue(name, value);
      }
    }
    const id = this.log().addRequest({
      method: (config.method ?? 'get').toUpperCase(),
      url: this.redaction.text(`${config.baseURL ?? ''}${config.url ?? ''}`),
      requestHeaders: this.redaction.headerLines(plainHeaders),
      queryParameters,
      requestBody:
        config.data === undefined || config.data === null ? null : this.redaction.bodyText(config.data),
      startedAt: new Date(),
    });
    this.ids.set(config, id);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const id = this.ids.get(response.config);
    if (id !== undefined) {
      this.log().complete(id, {
        status: response.status,
        responseBody: this.redaction.deferredBodyText
          ? this.redaction.deferredBodyText(response.data)
          : this.redaction.bodyText(response.data),
        error: null,
      });
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    const config = isHttpClientError(error) ? error.config : undefined;
    const id = config ? this.ids.get(config) : undefined;
    if (id !== undefined) {
      const response = isHttpClientError(error) ? error.response : undefined;
      this.log().complete(id, {
        status: response?.status ?? null,
        responseBody: response ? this.redaction.bodyText(response.data) : null,
        error: this.redaction.text(error instanceof Error ? error.message : String(error)),
      });
    }
    return Promise.reject(error);
  }
}
