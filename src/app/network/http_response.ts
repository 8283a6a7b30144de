import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isSecretKey } from '../../core/helpers/redaction_keys';
import { queryValueText, redactBody, redactUrl } from './log_redaction';

/**
 * What was asked of the back end: the options of one request, as failures and logs may show them
 * (without the "Authorization" header, secret query values and body members hidden).
 */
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
    if (isSecretKey(name)) continue;
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  return headers;
}

function queryOf(params: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (params === null || typeof params !== 'object') return query;
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    query[name] = queryValueText(name, value) === String(value) ? value : queryValueText(name, value);
  }
  return query;
}

/** A request body with its secret members hidden (a JSON text is decoded first). */
function redactedData(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      const decoded: unknown = JSON.parse(data);
      if (decoded !== null && typeof decoded === 'object') return JSON.stringify(redactBody(decoded));
    } catch {
      // Not JSON: kept as it is.
    }
    return data;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return redactBody(data);
}

export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): HttpRequestOptions {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    baseUrl: config?.baseURL ?? '',
    path: redactUrl(config?.url ?? ''),
    headers: headersOf(config),
    queryParameters: queryOf(config?.params),
    data: redactedData(config?.data as unknown),
  };
}

/** The answer a failure carries: its body with secret members hidden. */
export function failureResponseOf(response: AxiosResponse): HttpResponse {
  const answer = httpResponseOf(response);
  return { ...answer, data: redactBody(answer.data) };
}

export function httpResponseOf<T = unknown>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText ?? '',
    data: response.data,
    requestOptions: requestOptionsOf(response.config),
  };
}
