/** A scripted back end for the persona tests: answers by method and path, and records requests. */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { NetworkService } from '../../../app/network/network_service';
import { ConfigStore } from '../../../app/stores/config_store';
import { AuthenticationStore } from '../../../app/stores/authentication_store';
import { locator } from '../../../framework/service_locator';
import { setPackageInfoReader } from '../../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../../platform/package_info/package_info_fake';

/**
 * What a handler answers with. A status from 200 to 299 resolves the request, any other rejects
 * it; a body left out is sent as an empty string.
 */
export interface ScriptedAnswer {
  readonly status: number;
  readonly body?: unknown;
}

export type Handler = (config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

export class FakeBackEnd {
  readonly seen: SeenRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  /**
   * The key is the upper-case method and the exact URL, so "get" and "GET" are the same entry. A
   * second call for the same pair replaces the first, and a fixed answer is wrapped as a function.
   * Returning this allows chaining.
   */
  on(method: string, url: string, handler: Handler | ScriptedAnswer): this {
    this.handlers.set(
      `${method.toUpperCase()} ${url}`,
      typeof handler === 'function' ? handler : () => handler,
    );
    return this;
  }

  requests(method: string, url: string): SeenRequest[] {
    return this.seen.filter((request) => request.method === method.toUpperCase() && request.url === url);
  }

  /**
   * An arrow function, so it keeps its this when passed on alone as the adapter.
   */
  readonly adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    // A string body must be JSON, because it is parsed before the request is recorded; other
    // bodies are recorded as they are.
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    // Recorded before the handler is looked up, so a test also sees requests that have no answer.
    // Those fail without a response, like a lost connection.
    this.seen.push({ method, url, body });
    const handler = this.handlers.get(`${method} ${url}`);
    if (!handler) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const answer = await handler(config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: `status ${answer.status}`,
      data: answer.body === undefined ? '' : JSON.stringify(answer.body),
      headers: { 'content-type': 'application/json' },
      config,
    };
    // Axios leaves the check of the status to the adapter, so the rejection has to happen here.
    // The error carries the response, so callers can read its status and body.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`status ${answer.status}`, 'ERR_BAD_REQUEST', config, null, response);
  };

  /** A network service whose every request reaches this back end. */
  networkService(): NetworkService {
    return new NetworkService({ adapter: this.adapter });
  }
}

/** The locator entries the network service reads, in a production build. */
export function installNetworkBasics(): void {
  // The reader is set anew on each call, while stores that a test has already registered are kept.
  setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
  if (!locator.isRegistered(ConfigStore)) locator.put(ConfigStore, new ConfigStore());
  if (!locator.isRegistered(AuthenticationStore)) locator.put(AuthenticationStore, new AuthenticationStore());
}
