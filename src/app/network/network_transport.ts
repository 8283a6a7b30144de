/**
 * The request machinery of `NetworkService`: the HTTP client (axios) with the back end's settings,
 * and the mapping of every failure to a typed one. Loaded with the first request, apart from the
 * start-up code.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';
import { Logger } from '../logger';
import type { FlavorConfig } from '../models/flavors';
import { failureResponseOf, httpResponseOf, requestOptionsOf, type HttpResponse } from './http_response';
import { isCancelledRequest, isHttpClientError } from './http_client_errors';
import { decodeJsonAside } from './json_off_thread';
import { encodeQuery } from './query_string';
import type { AnswerSentAhead } from './network_service';
import {
  ConnectionTimeOutException,
  FormatException,
  NetworkException,
  NetworkFailureError,
  NetworkFailureType,
  RequestCancelled,
} from './network_exceptions';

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

/** JSON answers from this size on are decoded by a worker, not on the page's thread. */
const decodedAsideFrom = 512 * 1024;

function charsetOf(contentType: string): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1] ?? 'utf-8';
  try {
    return new TextDecoder(charset).encoding;
  } catch {
    return 'utf-8';
  }
}

function copyOf(view: ArrayBufferView): ArrayBuffer {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice().buffer;
}

/**
 * An answer's bytes as `decodeBody` takes them: a long JSON answer decoded by a worker, any other
 * answer (or one the worker could not take) as its text. Anything else is left as it is.
 */
async function bodyOfBytes(response: AxiosResponse): Promise<unknown> {
  const data: unknown = response.data;
  // Compared by tag: an answer's buffer may come from another realm than this code's.
  const whole = Object.prototype.toString.call(data) === '[object ArrayBuffer]';
  if (!whole && !ArrayBuffer.isView(data)) return data;
  const contentType = contentTypeOf(response.headers);
  const charset = charsetOf(contentType);
  const size = whole ? (data as ArrayBuffer).byteLength : (data as ArrayBufferView).byteLength;
  if (size >= decodedAsideFrom && contentType.includes('json')) {
    // The worker takes the buffer itself: an answer's own (a view's bytes are copied out first).
    const bytes = whole ? (data as ArrayBuffer) : copyOf(data as ArrayBufferView);
    const aside = await decodeJsonAside(bytes, charset);
    if (aside.kind === 'value') return aside.value;
    if (aside.kind === 'invalid') return aside.text;
    // The bytes went with a worker that failed: the answer cannot be read.
    if (aside.kind === 'lost') throw new FormatException('Unable to process the data');
    return new TextDecoder(charset).decode(bytes);
  }
  return new TextDecoder(charset).decode(data as ArrayBuffer | ArrayBufferView);
}

/**
 * The browser's own transport (or `transport`), taking answers as bytes so that long ones decode
 * beside the page.
 */
export function transportDecodingAside(
  transport: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return async (config) => {
    config.responseType = 'arraybuffer';
    try {
      const response = await transport(config);
      response.data = await bodyOfBytes(response);
      return response;
    } catch (error) {
      if (isHttpClientError(error) && error.response) error.response.data = await bodyOfBytes(error.response);
      throw error;
    }
  };
}

/**
 * The HTTP client of the flavour's back end; `adapter` replaces the transport (tests). When the
 * flavour logs requests, the logging (whose code loads beside) is attached, never writing out
 * what `secrets` gives.
 */
export async function createHttpClient(
  config: FlavorConfig,
  adapter: AxiosAdapter | undefined,
  secrets: () => readonly string[],
): Promise<AxiosInstance> {
  const logging = config.enableHttpLog ? await import('./http_logging') : null;
  return buildHttpClient(config, adapter, secrets, logging);
}

/**
 * The HTTP client built in the caller's own task, where the flavour logs no requests; null where
 * it does (the log's code loads first: `createHttpClient`).
 */
export function httpClientAtOnce(
  config: FlavorConfig,
  adapter: AxiosAdapter | undefined,
  secrets: () => readonly string[],
): AxiosInstance | null {
  return config.enableHttpLog ? null : buildHttpClient(config, adapter, secrets, null);
}

function buildHttpClient(
  config: FlavorConfig,
  adapter: AxiosAdapter | undefined,
  secrets: () => readonly string[],
  logging: typeof import('./http_logging') | null,
): AxiosInstance {
  const httpClient = axios.create({
    baseURL: config.apiBaseUrl,
    timeout: timeoutMs,
    maxRedirects: 5,
    responseType: 'text',
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true },
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
    adapter: adapter ?? transportDecodingAside(),
  });
  logging?.attachHttpLogging(httpClient, secrets);
  return httpClient;
}

/**
 * The transport of a GET whose request was sent ahead by fetch: it hands the client that answer,
 * settled as the client's own transports settle (a status the request does not accept fails with
 * its answer; no answer is a network failure or a timeout).
 */
export function answerSentAhead(sent: Promise<AnswerSentAhead>): AxiosAdapter {
  return async (config) => {
    let answer: AnswerSentAhead;
    try {
      answer = await sent;
    } catch (error) {
      if (error instanceof Error && error.name === 'TimeoutError') {
        throw new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from({ ...answer.headers }),
      config,
    };
    const accepted = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (accepted) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
  };
}

/** Runs `request` on `client`; its answer, or a typed failure for whatever goes wrong. */
export async function fetchSafely(
  client: AxiosInstance,
  request: (client: AxiosInstance) => Promise<AxiosResponse>,
): Promise<HttpResponse> {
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
