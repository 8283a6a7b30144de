import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isSecretHeader } from './log_redaction';

/** What was asked of the back end: the options of one request (without the "Authorization" header). */
export interface HttpRequestOptions {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly data?: unknown;
}

/** One answer of the back end: status, status message, decoded body and the request's options. */
export interface HttpResponse<T = unknown> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: T;
  readonly requestOptions: HttpRequestOptions;
}

function headersOf(config: InternalAxiosRequestConfig | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const source = config?.headers;
  if (!source) return headers;
  const plain: Record<string, unknown> =
    typeof source.toJSON === 'function' ? (source.toJSON() as Record<string, unknown>) : { ...source };
  for (const [name, value] of Object.entries(plain)) {
    // Failures travel into logs and crash reports: the session token stays behind.
    if (isSecretHeader(name)) continue;
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  return headers;
}

export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): HttpRequestOptions {
  const params: unknown = config?.params;
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    baseUrl: config?.baseURL ?? '',
    path: config?.url ?? '',
    headers: headersOf(config),
    queryParameters:
      params !== null && typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {},
    data: config?.data as unknown,
  };
}

export function httpResponseOf<T = unknown>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText ?? '',
    data: response.data,
    requestOptions: requestOptionsOf(response.config),
  };
}
