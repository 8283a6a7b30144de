/*
 * Exercises NetworkService with hand-written axios adapters in place of a network: each adapter
 * pushes the final request config into `seen`, then answers, fails or waits. The assertions
 * compare those configs, the typed result or failure, and what the fake logs hold. The service
 * fixes its flavour when constructed, so `useBuild` has to run before `service`. The session token
 * is read for each request instead, so tests may change it on the shared `session` object at any
 * point before a call.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setHttpRequestLog } from '../../platform/http_request_log/http_request_log';
import { FakeHttpRequestLog } from '../../platform/http_request_log/http_request_log_fake';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { AuthenticationStore } from '../stores/authentication_store';
import { ConfigStore } from '../stores/config_store';
import { CancelTokenRequest } from './cancel_token_request';
import {
  BadRequestException,
  ConnectionTimeOutException,
  FormatException,
  InternalServerErrorException,
  NetworkException,
  NetworkFailureError,
  NetworkFailureType,
  RequestCancelled,
  SendTimeOutException,
  UnauthorisedException,
} from './network_exceptions';
import { NetworkService } from './network_service';

const token = 'session-token-abc';
/**
 * Registered in the locator as the authentication store. Tests change `token` in place, because
 * assigning a new object after `useBuild` would leave the service reading the old one.
 */
let session: { token: string | null };
let log: FakeDeveloperLog;
let requestLog: FakeHttpRequestLog;
/**
 * Configs in the order the adapters received them, so `seen[0]` is the first request, with its
 * body already serialised by axios.
 */
let seen: InternalAxiosRequestConfig[];

/**
 * May be called again inside a test to switch flavour: it registers the same `session` object, so
 * a token set earlier survives the reset.
 */
function useBuild(packageName: string): void {
  setPackageInfoReader(new FakePackageInfoReader(undefined, packageName));
  locator.reset();
  locator.put(AuthenticationStore, session as unknown as AuthenticationStore);
  locator.put(ConfigStore, new ConfigStore());
}

/** Answers like the real adapters: statuses outside 200-299 reject as bad status. */
function answering(status: number, body: unknown, contentType = 'application/json'): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    // A string body goes out unchanged, which lets a test send plain text or broken JSON; anything
    // else is serialised, since the client expects text to decode.
    const response: AxiosResponse = {
      status,
      statusText: `status ${status}`,
      data: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'content-type': contentType },
      config,
    };
    // axios leaves the status check to the adapter, so without this split a 400 or 500 would come
    // back as a success.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      null,
      response,
    );
  };
}

/**
 * The error carries no response, so `fetchSafely` can only go by its code: ETIMEDOUT becomes a
 * time-out, any other code here a missing connection.
 */
function failing(code: string): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    throw new AxiosError(code, code, config);
  };
}

function service(adapter: AxiosAdapter): NetworkService {
  return new NetworkService({ adapter });
}

// `session` must be replaced before `useBuild` puts it in the locator. The request code loaded by
// one test stays in memory for the next, so a test that depends on whether it is loaded has to
// arrange that itself.
beforeEach(() => {
  // The two flavours get different hosts, so `baseURL` alone shows which one a service picked.
  vi.stubEnv('VITE_STAGING_API_BASE_URL', 'https://api.staging.test');
  vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://api.test');
  session = { token: null };
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  requestLog = new FakeHttpRequestLog();
  setHttpRequestLog(requestLog);
  seen = [];
  useBuild('id.vandu.app');
});

afterEach(() => {
  vi.unstubAllEnvs();
  locator.reset();
  setDeveloperLog(null);
  setHttpRequestLog(null);
  setPackageInfoReader(null);
});

describe('NetworkService requests', () => {
  it('sends JSON with the base options and the token of the moment', async () => {
    const network = service(answering(200, { data: [1] }));
    expect(network.headersRequest()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(network.headersRequestMultipart()).not.toHaveProperty('Authorization');

    // Set after the service exists and has already built headers without it, which shows that no
    // token is kept from construction.
    session.token = token;
    const answer = await network.post('/meal/', { data: { name: 'nasi' }, queryParameters: { page: 2 } });
    expect(answer.statusCode).toBe(200);
    expect(answer.data).toEqual({ data: [1] });
    const config = seen[0]!;
    expect(config.baseURL).toBe('https://api.test');
    expect(config.timeout).toBe(30000);
    expect(config.method).toBe('post');
    // Still an object here: turning parameters into a query string is the adapter's work, and this
    // adapter builds no URL.
    expect(config.params).toEqual({ page: 2 });
    expect(config.data).toBe('{"name":"nasi"}');
    expect(config.headers.get('Authorization')).toBe(`Token ${token}`);
    expect(config.headers.get('Accept')).toBe('application/json');

    // An empty token counts as signed out; otherwise the header would go out as `Token ` with
    // nothing after it.
    session.token = '';
    await network.get('/meal/');
    expect(seen[1]!.headers.has('Authorization')).toBe(false);
  });

  it('once the client is built, a request reaches the transport in the caller\'s own task', async () => {
    const network = service(answering(200, { data: [] }));
    // Awaited so that the client is built; a service's first request may have to wait for the
    // request code to load.
    await network.get('/first/');
    const second = network.get('/second/', { parameters: { page: 1 } });
    const third = network.post('/third/', { data: { a: 1 } });
    // Checked before any await: with no request interceptors axios calls the adapter
    // synchronously, so both later requests are already recorded when `get` and `post` return.
    expect(seen.map((config) => config.url)).toEqual(['/first/', '/second/', '/third/']);
    expect((await second).statusCode).toBe(200);
    expect((await third).data).toEqual({ data: [] });
  });

  it('a service made once the request code is in sends its first request in the caller\'s own task', async () => {
    // A separate service loads the request code, which is kept for every instance. The next
    // service can then build its client inside its first `get`, as this flavour logs no requests.
    await service(answering(200, {})).get('/loads-the-code/');
    const network = service(answering(200, { data: [] }));
    const first = network.get('/first/', { parameters: { page: 1 } });
    expect(seen.map((config) => config.url)).toEqual(['/loads-the-code/', '/first/']);
    expect((await first).data).toEqual({ data: [] });
    // Interceptors added to its client apply to its later requests.
    const client = await network.httpClient();
    client.interceptors.request.use((config) => {
      config.headers.set('X-Added', 'yes');
      return config;
    });
    // With an ordinary interceptor axios goes through promise callbacks, so `seen[2]` can be read
    // only after this await.
    await network.get('/second/');
    expect(seen[2]!.headers.get('X-Added')).toBe('yes');
  });

  it('keeps a text answer as text', async () => {
    const answer = await service(answering(200, 'ok', 'text/plain')).get('/ping/');
    expect(answer.data).toBe('ok');
  });

  it('sends multipart bodies with the form headers and reports upload progress', async () => {
    session.token = token;
    const network = service(answering(201, { id: 3 }));
    const form = new FormData();
    form.append('image', 'x');
    const progress = vi.fn();
    await network.postMultipart(form, '/upload/', { onSendProgress: progress });
    const config = seen[0]!;
    // The very same form object must arrive. Under a JSON content type axios would turn it into
    // JSON text, so the form headers matter here.
    expect(config.data).toBe(form);
    expect(config.headers.get('Authorization')).toBe(`Token ${token}`);
    // The adapter uploads nothing, so the progress event is fired by hand; loaded 5 and total 10
    // become the arguments 5 and 10.
    config.onUploadProgress?.({ loaded: 5, total: 10, bytes: 5, lengthComputable: true });
    expect(progress).toHaveBeenCalledWith(5, 10);
  });

  it('uses the staging back end in a staging build before the configuration is loaded', async () => {
    useBuild('id.vandu.app.staging');
    await service(answering(200, {})).get('/x/');
    expect(seen[0]!.baseURL).toBe('https://api.staging.test');
  });
});

describe('NetworkService failures', () => {
  it.each([
    [400, BadRequestException, 'Error 400: Invalid Request'],
    [401, UnauthorisedException, 'Error 401: Unauthorised'],
    [408, SendTimeOutException, 'Error: Send Timeout'],
    [500, InternalServerErrorException, 'Error: Internal Server Error'],
    [503, InternalServerErrorException, 'Error: Internal Server Error'],
  ])('a %i answer throws %s', async (status, kind, text) => {
    // Puts the token in the request headers, so that the last check can show the failure does not
    // carry it along.
    session.token = token;
    // The rejection is turned into a value so that several checks can run on it; an unexpected
    // success would land here too and fail the class check.
    const failure = await service(answering(status, { message: 'no' }))
      .get('/x/')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toBe(text);
    expect(JSON.stringify((failure as NetworkException).response ?? {})).not.toContain(token);
  });

  it('a 400 answer to the account-deletion check is an answer', async () => {
    const answer = await service(answering(400, { message: 'Kode OTP salah' })).post(
      '/user-delete-validate/',
      {
        data: { otp: '1' },
      },
    );
    // `fetchSafely` returns a 400 as an answer only when the request URL is exactly this path; the
    // same status elsewhere throws BadRequestException.
    expect(answer.statusCode).toBe(400);
    expect(answer.data).toEqual({ message: 'Kode OTP salah' });
    expect(answer.requestOptions.path).toBe('/user-delete-validate/');
  });

  it('no answer at all throws NetworkFailureError, not a NetworkException', async () => {
    const failure = await service(failing('ERR_NETWORK'))
      .get('/x/')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkFailureError);
    expect(failure).not.toBeInstanceOf(NetworkException);
    expect((failure as NetworkFailureError).failureType).toBe(NetworkFailureType.noInternetConnection);
  });

  it('a time-out throws ConnectionTimeOutException', async () => {
    await expect(service(failing('ETIMEDOUT')).get('/x/')).rejects.toBeInstanceOf(ConnectionTimeOutException);
  });

  it('an undecodable JSON answer is a format error', async () => {
    const failure = await service(answering(200, '{broken', 'application/json'))
      .get('/x/')
      .catch((error: unknown) => error);
    // The parse fails inside the client's response transform. Only a 2xx answer is treated this
    // way; with an error status the broken text is kept and the status decides the failure.
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as Error).message).toBe('Unable to process the data');
  });

  it('renewing a list token cancels the request still waiting under the old one', async () => {
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        seen.push(config);
        // Only the first request is left hanging, until its signal aborts; later ones are answered
        // at once.
        if (seen.length === 1) {
          config.signal?.addEventListener?.('abort', () =>
            reject(new CanceledError(undefined, undefined, config)),
          );
          return;
        }
        resolve({ status: 200, statusText: 'OK', data: '[]', headers: {}, config });
      });
    const network = service(adapter);
    const tokens = new CancelTokenRequest();
    tokens.getManualMealList();
    const first = network.get('/meal/manual/', { cancelToken: tokens.getManualMealListToken });
    // The first request must reach the adapter before the token is renewed. Cancelled earlier, it
    // would never be recorded, and the second request would become the one left waiting forever.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    tokens.getManualMealList();
    const second = network.get('/meal/manual/', {
      cancelToken: new CancelTokenRequest().getManualMealListToken,
    });
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestCancelled);
    // The 204 is filled in by `fetchSafely` for a cancelled request; no server sent it.
    expect(String(failure)).toBe('Error 204: Request Cancelled: Request Cancelled by Client!');
    expect((await second).statusCode).toBe(200);
  });
});

describe('NetworkService request logging', () => {
  it('is off in production', async () => {
    session.token = token;
    await service(answering(200, {})).get('/x/');
    expect(log.lines).toEqual([]);
    expect(requestLog.entries()).toEqual([]);
  });

  it('in staging logs and records every request without the token or one-time codes', async () => {
    useBuild('id.vandu.app.staging');
    session.token = token;
    const network = service(answering(200, { token: 'new-token-from-server', ok: true }));
    await network.post('/auth/otp/', { data: { phone_number: '+62811', otp: '9876' } });

    const printed = log.lines.join('\n');
    expect(printed).toContain('--> POST https://api.staging.test/auth/otp/');
    // Matches a whole log line, not a part of one: the header's name is printed with no value
    // beside it.
    expect(log.lines).toContain('Authorization');
    // One secret from each place: the request header, the request body and the answer's body.
    for (const secret of [token, '9876', 'new-token-from-server']) expect(printed).not.toContain(secret);

    const [entry] = requestLog.entries();
    expect(entry!.status).toBe(200);
    expect(entry!.requestHeaders).toContain('Authorization');
    const recorded = JSON.stringify(entry);
    for (const secret of [token, '9876', 'new-token-from-server']) expect(recorded).not.toContain(secret);
    expect(entry!.requestBody).toContain('+62811');
  });

  it('hides secret query values and URL parameters in the log, the record and the failure', async () => {
    useBuild('id.vandu.app.staging');
    session.token = token;
    const network = service(answering(400, { detail: 'bad', id_token: 'google-id-token-1' }));
    // The values enter by three routes: one in the path's own query, three as parameters and one
    // in the answer's body. The 400 status adds the thrown failure as a third place where they
    // could surface.
    const secrets = ['push-token-1', 'otp-1234', 'google-id-token-1', 'firebase-id-token-1', 'query-token-1'];
    const failure = await network
      .get('/auth/verify/?token=query-token-1&page=1', {
        parameters: { fcm_token: 'push-token-1', otp: 'otp-1234', idToken: 'firebase-id-token-1', page: 2 },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    const printed = log.lines.join('\n');
    const recorded = JSON.stringify(requestLog.entries());
    const carried = JSON.stringify((failure as NetworkException).response);
    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
      expect(recorded).not.toContain(secret);
      expect(carried).not.toContain(secret);
    }
    // An ordinary parameter stays readable, so values are hidden by name and not wholesale.
    expect(printed).toContain('page: 2');
    expect((failure as NetworkException).response?.data).toEqual({ detail: 'bad', id_token: '<hidden>' });
  });

  it('a very deep answer gives its value in staging too (logging never changes a result)', async () => {
    useBuild('id.vandu.app.staging');
    // Deep enough that code recursing once per level could exhaust the call stack.
    const depth = 20_000;
    // With a depth of 2 this gives `{"a":{"a":1}}`. It is built as text so that the adapter need
    // not serialise a nested object.
    const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const answer = await service(answering(200, deep)).get('/deep/');
    let value: unknown = answer.data;
    // Walks down in a loop, since a deep equality check would itself recurse through every level.
    for (let level = 0; level < depth; level += 1) value = (value as { a: unknown }).a;
    expect(value).toBe(1);
    expect(requestLog.entries()[0]!.status).toBe(200);
  });
});
