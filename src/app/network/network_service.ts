import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosResponseHeaders,
  RawAxiosResponseHeaders,
} from 'axios';
import { locator } from '../../framework/service_locator';
import { httpRequestLog } from '../../platform/http_request_log/http_request_log';
import { HttpRequestLogRecorder } from '../../platform/http_request_log/http_request_log_recorder';
import { packageInfoReader } from '../../platform/package_info/package_info';
import { Logger } from '../logger';
import { FlavorConfig, flavorOfPackageName, type Flavor } from '../models/flavors';
import { AuthenticationStore } from '../stores/authentication_store';
import { ConfigStore } from '../stores/config_store';
import type { CancelToken } from './cancel_token';
import { failureResponseOf, httpResponseOf, requestOptionsOf, type HttpResponse } from './http_response';
import { bodyText, headerLines, queryValueText, redactUrl, scrubSecrets } from './log_redaction';
import { isCancelledRequest, isHttpClientError } from './http_client_errors';
import { LoggingInterceptor } from './logging_interceptor';
import { encodeQuery } from './query_string';
import {
  ConnectionTimeOutException,
  FormatException,
  NetworkException,
  NetworkFailureError,
  NetworkFailureType,
  RequestCancelled,
} from './network_exceptions';

export type QueryParameters = Readonly<Record<string, unknown>>;

const timeoutMs = 30000;
const cancelledMessage = 'Request Cancelled by Client!';
const deleteValidatePath = '/user-delete-validate/';

function contentTypeOf(headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined): string {
  const value: unknown = headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/** JSON answers are decoded; any other answer stays text. An undecodable 2xx body is a format error. */
function decodeBody(
  data: unknown,
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined,
  status: number | undefined,
): unknown {
  if (typeof data !== 'string' || !contentTypeOf(headers).includes('json') || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new FormatException('Unable to process the data');
    }
    return data;
  }
}

function currentToken(): string | null {
  if (!locator.isRegistered(AuthenticationStore)) return null;
  const token = locator.find(AuthenticationStore).token;
  return token !== null && token !== undefined && token.length > 0 ? token : null;
}

function currentFlavor(): Flavor {
  if (locator.isRegistered(ConfigStore)) return locator.find(ConfigStore).flavor;
  return flavorOfPackageName(packageInfoReader().buildPackageName);
}

/**
 * The one client of the product back end; every failure comes out as a typed failure. The HTTP
 * client (axios) is loaded and built on the first request, so start-up does not download it.
 */
export class NetworkService {
  private readonly config: FlavorConfig;
  private client: Promise<AxiosInstance> | null = null;

  /** `adapter` replaces the transport (tests). */
  constructor(private readonly options: { adapter?: AxiosAdapter } = {}) {
    this.config = new FlavorConfig(currentFlavor());
  }

  /** The HTTP client, loaded and built on first use. */
  httpClient(): Promise<AxiosInstance> {
    this.client ??= this.createClient();
    return this.client;
  }

  private async createClient(): Promise<AxiosInstance> {
    const { default: axios } = await import('axios');
    const config = this.config;
    const httpClient = axios.create({
      baseURL: config.apiBaseUrl,
      timeout: timeoutMs,
      maxRedirects: 5,
      responseType: 'text',
      transformResponse: [decodeBody],
      transitional: { clarifyTimeoutError: true },
      paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
      ...(this.options.adapter ? { adapter: this.options.adapter } : {}),
    });
    if (config.enableHttpLog) {
      const secrets = (): readonly string[] => {
        const token = currentToken();
        return token ? [token] : [];
      };
      new LoggingInterceptor(secrets).attach(httpClient);
      new HttpRequestLogRecorder(httpRequestLog, {
        bodyText: (body) => bodyText(body, secrets()),
        headerLines: (headers) => headerLines(headers, secrets()),
        text: (value) => scrubSecrets(redactUrl(value), secrets()),
        queryValue: (name, value) => scrubSecrets(queryValueText(name, value), secrets()),
      }).attach(httpClient);
    }
    return httpClient;
  }

  /** JSON headers with the session token of the moment. */
  headersRequest(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = currentToken();
    if (token) headers['Authorization'] = `Token ${token}`;
    headers['Accept'] = 'application/json';
    return headers;
  }

  /** Form headers; the client puts the multipart boundary in place of the declared type. */
  headersRequestMultipart(): Record<string, string> {
    const headers: Record<string, string> = {
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
    };
    const token = currentToken();
    if (token) headers['Authorization'] = `Token ${token}`;
    headers['Accept'] = 'application/json';
    return headers;
  }

  get(
    path: string,
    options: { parameters?: QueryParameters; cancelToken?: CancelToken } = {},
  ): Promise<HttpResponse> {
    return this.safeFetch((client) =>
      client.request({
        method: 'GET',
        url: path,
        headers: this.headersRequest(),
        params: options.parameters,
        signal: options.cancelToken?.signal,
      }),
    );
  }

  post(
    path: string,
    options: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send('POST', path, options.data, options.queryParameters);
  }

  put(
    path: string,
    options: { data?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send('PUT', path, options.data, options.queryParameters);
  }

  delete(
    path: string,
    options: { data?: unknown; parameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send('DELETE', path, options.data, options.parameters);
  }

  patch(data: unknown, path: string): Promise<HttpResponse> {
    return this.send('PATCH', path, data, undefined);
  }

  postMultipart(
    data: FormData,
    path: string,
    options: { onSendProgress?: (sent: number, total: number) => void } = {},
  ): Promise<HttpResponse> {
    const onSendProgress = options.onSendProgress;
    return this.safeFetch((client) =>
      client.request({
        method: 'POST',
        url: path,
        headers: this.headersRequestMultipart(),
        data,
        onUploadProgress: onSendProgress
          ? (event: AxiosProgressEvent) => onSendProgress(event.loaded, event.total ?? -1)
          : undefined,
      }),
    );
  }

  putMultipart(data: FormData, path: string): Promise<HttpResponse> {
    return this.safeFetch((client) =>
      client.request({ method: 'PUT', url: path, headers: this.headersRequestMultipart(), data }),
    );
  }

  private send(
    method: string,
    path: string,
    data: unknown,
    params: QueryParameters | undefined,
  ): Promise<HttpResponse> {
    const config: AxiosRequestConfig = { method, url: path, headers: this.headersRequest(), params, data };
    return this.safeFetch((client) => client.request(config));
  }

  private async safeFetch(request: (client: AxiosInstance) => Promise<AxiosResponse>): Promise<HttpResponse> {
    let client: AxiosInstance;
    try {
      client = await this.httpClient();
    } catch (error) {
      // The client's code could not be downloaded (offline): the next request tries again.
      this.client = null;
      Logger.debug('NetworkService', `HTTP client not loaded: ${String(error)}`);
      throw new NetworkFailureError(NetworkFailureType.noInternetConnection);
    }
    try {
      return httpResponseOf(await request(client));
    } catch (error) {
      if (error instanceof FormatException || error instanceof SyntaxError) {
        throw new FormatException('Unable to process the data');
      }
      if (!isHttpClientError(error)) throw error;
      const response = error.response;
      if (response && response.status === 400 && error.config?.url === deleteValidatePath) {
        return {
          statusCode: 400,
          statusMessage: response.statusText ?? '',
          data: response.data,
          requestOptions: requestOptionsOf(error.config),
        };
      }
      Logger.debug('NetworkService', `status code: ${response?.status ?? 'null'}`);
      if (isCancelledRequest(error)) {
        throw new RequestCancelled({
          message: cancelledMessage,
          response: {
            statusCode: 204,
            statusMessage: cancelledMessage,
            data: undefined,
            requestOptions: requestOptionsOf(error.config),
          },
        });
      }
      if (error.code === 'ETIMEDOUT') throw new ConnectionTimeOutException();
      if (response) throw NetworkException.handleResponse(failureResponseOf(response));
      throw new NetworkFailureError(NetworkFailureType.noInternetConnection);
    }
  }
}
