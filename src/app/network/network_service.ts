import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
} from 'axios';
import { locator } from '../../framework/service_locator';
import { packageInfoReader } from '../../platform/package_info/package_info';
import { Logger } from '../logger';
import { FlavorConfig, flavorOfPackageName, type Flavor } from '../models/flavors';
import { AuthenticationStore } from '../stores/authentication_store';
import { ConfigStore } from '../stores/config_store';
import type { CancelToken } from './cancel_token';
import { keepEarlyAnswer, requestKey, takeEarlyAnswer } from './early_answers';
import type { HttpResponse } from './http_response';
import { NetworkFailureError, NetworkFailureType } from './network_exceptions';
import { queryValueText, redactUrl } from './log_redaction';
import { encodeQuery } from './query_string';

type Transport = typeof import('./network_transport');

/** The request machinery once its code is in, for every instance: later clients build at once. */
let transportInHand: Transport | null = null;

/** What the request log never writes out: the session token of the moment. */
function sessionSecrets(): readonly string[] {
  const token = currentToken();
  return token ? [token] : [];
}

/** The answer of a GET sent ahead by the browser's own fetch, before the HTTP client was built. */
export interface AnswerSentAhead {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** How long a request sent ahead may take: as long as the HTTP client allows any request. */
const aheadTimeoutMs = 30000;

export type QueryParameters = Readonly<Record<string, unknown>>;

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
 * client (axios) and the request machinery (network_transport.ts) are loaded and built on the
 * first request, so start-up does not download them.
 */
export class NetworkService {
  private readonly config: FlavorConfig;
  private client: Promise<AxiosInstance> | null = null;
  private transport: Promise<Transport> | null = null;
  /** The client once built, with the promise it was built for. */
  private built: { client: Promise<AxiosInstance>; instance: AxiosInstance; transport: Transport } | null = null;

  /**
   * `adapter` replaces the transport (tests); `fetch` sends the GETs asked for ahead (the
   * browser's, unless an adapter is given).
   */
  constructor(private readonly options: { adapter?: AxiosAdapter; fetch?: typeof fetch } = {}) {
    this.config = new FlavorConfig(currentFlavor());
  }

  /** The HTTP client, loaded and built on first use. */
  httpClient(): Promise<AxiosInstance> {
    if (this.client === null && this.buildAtOnce() === null) this.client = this.createClient();
    return this.client!;
  }

  private async createClient(): Promise<AxiosInstance> {
    const transport = await this.loadTransport();
    return transport.createHttpClient(this.config, this.options.adapter, sessionSecrets);
  }

  /**
   * Builds the HTTP client in the caller's own task when the request machinery's code is already
   * in (another instance loaded it) and the flavour logs no requests; else null.
   */
  private buildAtOnce(): NonNullable<NetworkService['built']> | null {
    const transport = transportInHand;
    if (this.client !== null || transport === null) return null;
    const instance = transport.httpClientAtOnce(this.config, this.options.adapter, sessionSecrets);
    if (instance === null) return null;
    this.client = Promise.resolve(instance);
    this.transport ??= Promise.resolve(transport);
    this.built = { client: this.client, instance, transport };
    return this.built;
  }

  /** Starts downloading the request machinery ahead of the first request (a signed-in start). */
  warmUp(): void {
    // The request log's code (a flavour that records requests) downloads beside the machinery,
    // not after it.
    if (this.config.enableHttpLog) import('./http_logging').catch(() => undefined);
    this.httpClient().catch(() => {
      this.client = null;
    });
  }

  /** The request machinery (with the HTTP client's code), loaded with the first request. */
  private loadTransport(): Promise<Transport> {
    this.transport ??= import('./network_transport').then(
      (transport) => {
        transportInHand = transport;
        return transport;
      },
      (error: unknown) => {
        this.transport = null;
        throw error;
      },
    );
    return this.transport;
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

  /**
   * A GET; an answer asked for ahead (`prefetchGet`) of the same request is taken instead, once,
   * and one that failed is asked for again.
   */
  get(
    path: string,
    options: { parameters?: QueryParameters; cancelToken?: CancelToken } = {},
  ): Promise<HttpResponse> {
    const early = options.cancelToken ? null : takeEarlyAnswer(requestKey(path, options.parameters));
    return early ? early.catch(() => this.fetchGet(path, options)) : this.fetchGet(path, options);
  }

  /**
   * Asks for a GET's answer ahead of the code that reads it; the first `readers` identical `get`s
   * take it. The request leaves at once by the browser's fetch, without waiting for the HTTP
   * client's code. In a flavour that logs requests the client takes the answer when it is built,
   * so that its logs record it like any other; elsewhere a good answer is read at once.
   */
  prefetchGet(path: string, parameters?: QueryParameters, readers = 1): void {
    const sent = this.sendAhead(path, parameters);
    // Without request logs to write, a good answer needs none of the client's code.
    const answer =
      sent && !this.config.enableHttpLog
        ? sent.then((ahead) => this.responseOfAhead(ahead, path, parameters))
        : this.fetchGet(path, { parameters }, sent);
    keepEarlyAnswer(requestKey(path, parameters), answer, readers);
  }

  /**
   * The answer of a GET sent ahead, read as the HTTP client reads one (a JSON answer decoded);
   * any other status than 2xx, or a JSON answer that does not decode, fails, and the GET that
   * takes it asks the client again, which reports the failure its own way.
   */
  private responseOfAhead(ahead: AnswerSentAhead, path: string, parameters?: QueryParameters): HttpResponse {
    if (ahead.status < 200 || ahead.status >= 300) throw new Error(`Answered ${ahead.status}`);
    const json = (ahead.headers['content-type'] ?? '').includes('json') && ahead.body.trim() !== '';
    const queryParameters: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(parameters ?? {})) {
      if (value === undefined) continue;
      const shown = queryValueText(name, value);
      queryParameters[name] = shown === String(value) ? value : shown;
    }
    return {
      statusCode: ahead.status,
      statusMessage: ahead.statusText,
      data: json ? (JSON.parse(ahead.body) as unknown) : ahead.body,
      requestOptions: {
        method: 'GET',
        baseUrl: this.config.apiBaseUrl,
        path: redactUrl(path),
        headers: { Accept: 'application/json' },
        queryParameters,
      },
    };
  }

  /** The GET sent by fetch, as the HTTP client would send it; null when there is no fetch to use. */
  private sendAhead(path: string, parameters?: QueryParameters): Promise<AnswerSentAhead> | null {
    const send = this.options.fetch ?? (this.options.adapter ? undefined : globalThis.fetch);
    if (send === undefined || !path.startsWith('/')) return null;
    const query = parameters ? encodeQuery(parameters) : '';
    const url = `${this.config.apiBaseUrl.replace(/\/+$/, '')}${path}${query ? `?${query}` : ''}`;
    // A GET carries no body, so no content type (as the HTTP client sends it).
    const { 'Content-Type': _contentType, ...headers } = this.headersRequest();
    const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(aheadTimeoutMs) : undefined;
    const answer = send
      .call(globalThis, url, { headers, signal })
      .then(async (response) => ({
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        body: await response.text(),
      }));
    // A failure is the HTTP client's to report, when it takes the answer.
    answer.catch(() => undefined);
    return answer;
  }

  private fetchGet(
    path: string,
    options: { parameters?: QueryParameters; cancelToken?: CancelToken },
    sent: Promise<AnswerSentAhead> | null = null,
  ): Promise<HttpResponse> {
    return this.safeFetch((client, transport) =>
      client.request({
        method: 'GET',
        url: path,
        headers: this.headersRequest(),
        params: options.parameters,
        signal: options.cancelToken?.signal,
        ...(sent ? { adapter: transport.answerSentAhead(sent) } : {}),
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

  /**
   * Once the client is built (or can be, the request machinery's code being in), a request is
   * handed to it at once, not after a turn of promise callbacks: without request logging
   * (production) it leaves in the caller's own code, before the page the caller is opening is
   * drawn; the request log's step runs as a promise callback.
   */
  private safeFetch(
    request: (client: AxiosInstance, transport: Transport) => Promise<AxiosResponse>,
  ): Promise<HttpResponse> {
    const built = this.built ?? this.buildAtOnce();
    if (built !== null && this.client === built.client) {
      return built.transport.fetchSafely(built.instance, (instance) => request(instance, built.transport));
    }
    return this.fetchOnceBuilt(request);
  }

  private async fetchOnceBuilt(
    request: (client: AxiosInstance, transport: Transport) => Promise<AxiosResponse>,
  ): Promise<HttpResponse> {
    let client: AxiosInstance;
    let transport: Transport;
    const asked = this.httpClient();
    try {
      [client, transport] = await Promise.all([asked, this.loadTransport()]);
      this.built = { client: asked, instance: client, transport };
    } catch (error) {
      // The client's code could not be downloaded (offline): the next request tries again.
      this.client = null;
      Logger.debug('NetworkService', `HTTP client not loaded: ${String(error)}`);
      throw new NetworkFailureError(NetworkFailureType.noInternetConnection);
    }
    return transport.fetchSafely(client, (built) => request(built, transport));
  }
}
