/*
 * Checks that answers requested ahead of time reach the GETs that later want them, and that they
 * are dropped when stale, failed or left over from another session. A fake adapter stands in for
 * the back end and numbers its requests, so the number a GET returns tells which request produced
 * it. The second group adds a fake `fetch`: there the early request bypasses the adapter, and an
 * empty `asked` shows the client sent nothing. Early answers outlive a service instance, so they
 * are dropped after each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service_locator';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { AuthenticationStore } from '../stores/authentication_store';
import { ConfigStore } from '../stores/config_store';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setHttpRequestLog } from '../../platform/http_request_log/http_request_log';
import { FakeHttpRequestLog } from '../../platform/http_request_log/http_request_log_fake';
import { dropEarlyAnswers, earlyAnswerLifetimeMs } from './early_answers';
import { NetworkService } from './network_service';

let asked: string[];
/** Answers each request with its own number; the requests listed in `failing` fail with 500 once. */
let failing: Set<string>;

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const query = new URLSearchParams(config.params as Record<string, string>).toString();
  const url = `${config.url ?? ''}${query ? `?${query}` : ''}`;
  asked.push(url);
  // `delete` returns true only if the entry was present, so a listed URL fails once and succeeds
  // when asked again. The failed request is already in `asked` and keeps its number.
  if (failing.delete(url)) {
    const { AxiosError } = await import('axios');
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: 'failed',
      data: '{}',
      headers: {},
      config,
    });
  }
  // The answer is the request's position in `asked`: the first request gets 1, the second 2.
  return { status: 200, statusText: 'OK', data: JSON.stringify({ answer: asked.length }), headers: { 'content-type': 'application/json' }, config };
};

/**
 * Builds a new service on each call, so a match between a prefetch and a GET cannot depend on
 * state kept in one instance.
 */
const network = () => new NetworkService({ adapter });
const answerOf = async (request: Promise<{ data: unknown }>) => ((await request).data as { answer: number }).answer;

beforeEach(() => {
  vi.stubEnv('VITE_STAGING_API_BASE_URL', 'https://api.staging.test');
  vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://api.test');
  setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
  locator.put(ConfigStore, new ConfigStore());
  asked = [];
  failing = new Set();
});

afterEach(() => {
  // Without this, an unclaimed answer could be handed to a GET of the next test.
  dropEarlyAnswers();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  locator.reset();
  setPackageInfoReader(null);
});

describe('answers asked for ahead', () => {
  it('are handed once, to the identical GET only, whichever service instance asks', async () => {
    network().prefetchGet('/budget-calorie/intake', { date: '2026-12-27' });
    // The prefetch is not awaited, so wait until it reaches the adapter; it must be request 1
    // before the other date is asked for.
    await vi.waitFor(() => expect(asked).toEqual(['/budget-calorie/intake?date=2026-12-27']));
    // Another date is another request.
    expect(await answerOf(network().get('/budget-calorie/intake', { parameters: { date: '2026-12-28' } }))).toBe(2);
    // Still 1: the GET for the other date did not use up the waiting answer. The repeat below
    // finds it gone and becomes request 3.
    expect(await answerOf(network().get('/budget-calorie/intake', { parameters: { date: '2026-12-27' } }))).toBe(1);
    expect(await answerOf(network().get('/budget-calorie/intake', { parameters: { date: '2026-12-27' } }))).toBe(3);
    expect(asked).toHaveLength(3);
  });

  it('one asked for two readers serves two GETs, then the back end answers', async () => {
    // The last argument is how many GETs the answer may serve: two get answer 1 and the third
    // makes request 2.
    network().prefetchGet('/assessment/check', {}, 2);
    const answers = [];
    for (let index = 0; index < 3; index += 1) answers.push(await answerOf(network().get('/assessment/check', { parameters: {} })));
    expect(answers).toEqual([1, 1, 2]);
  });

  it('a failed one is asked for again by the GET that takes it, which gets the fresh answer', async () => {
    failing.add('/biometric');
    network().prefetchGet('/biometric');
    // The failed prefetch was request 1, so the retry returns 2 and the caller never sees the
    // error.
    expect(await answerOf(network().get('/biometric'))).toBe(2);
    expect(asked).toEqual(['/biometric', '/biometric']);
  });

  it('a stale one is not handed out: the GET asks the back end', async () => {
    // Only `Date` is faked; timers stay real, so asynchronous work still runs while the clock
    // jumps one millisecond past the lifetime.
    vi.useFakeTimers({ toFake: ['Date'] });
    network().prefetchGet('/banner/home/');
    vi.setSystemTime(Date.now() + earlyAnswerLifetimeMs + 1);
    expect(await answerOf(network().get('/banner/home/'))).toBe(2);
  });

  it.each<[string, (store: AuthenticationStore) => Promise<void>]>([
    ['sign-out', (store) => store.removeToken()],
    ['a new session', (store) => store.setToken('another-session')],
  ])('%s drops them: the next GET asks the back end with its own session', async (_label, change) => {
    const store = new AuthenticationStore();
    network().prefetchGet('/user/1', {});
    await change(store);
    // The prefetched answer was request 1; getting 2 shows it was discarded when the session
    // changed.
    expect(await answerOf(network().get('/user/1', { parameters: {} }))).toBe(2);
  });

  it('a GET that can be cancelled asks the back end itself', async () => {
    const { CancelToken } = await import('./cancel_token');
    network().prefetchGet('/banner/home/');
    expect(await answerOf(network().get('/banner/home/', { cancelToken: new CancelToken() }))).toBe(2);
  });
});

describe('answers sent ahead by fetch, before the HTTP client has loaded', () => {
  /** What the fetch was asked, and its answers in order (a thrown error is a failed fetch). */
  let fetched: { url: string; headers: Record<string, string> }[];
  let fetchAnswers: (Response | Error)[];
  // Records the call before its first await, so a test can inspect `fetched` right after
  // `prefetchGet`. With no answer queued it fails like a broken connection.
  const fetchAhead = (async (url: string, init?: RequestInit) => {
    fetched.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    const next = fetchAnswers.shift() ?? new Error('no answer');
    if (next instanceof Error) throw next;
    return next;
  }) as typeof fetch;
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const sendingAhead = () => new NetworkService({ adapter, fetch: fetchAhead });

  // Runs after the outer `beforeEach`; the store is put in again for each test because the outer
  // `afterEach` resets the locator.
  beforeEach(async () => {
    fetched = [];
    fetchAnswers = [];
    const store = new AuthenticationStore();
    await store.setToken('session-1');
    locator.put(AuthenticationStore, store);
  });

  it('leave as the client would send them, and the GET reads the answer through the client', async () => {
    fetchAnswers.push(json(200, { answer: 'ahead' }));
    // The undefined `page` is left out of the query, and the later GET without `page` still
    // matches.
    sendingAhead().prefetchGet('/progress/journal/weight_entries', { date: '2026-12-27', page: undefined });
    expect(fetched).toEqual([
      {
        url: 'https://api.test/progress/journal/weight_entries?date=2026-12-27',
        headers: { Authorization: 'Token session-1', Accept: 'application/json' },
      },
    ]);
    const response = await sendingAhead().get('/progress/journal/weight_entries', { parameters: { date: '2026-12-27' } });
    expect(response.data).toEqual({ answer: 'ahead' });
    // The session token went out with the fetch but must not show up in the options handed back
    // with the response.
    expect(response.requestOptions.headers).not.toHaveProperty('Authorization');
    expect(asked).toEqual([]);
  });

  it.each<[string, Response | Error]>([
    ['a refused one', json(500, { detail: 'down' })],
    ['one that never came', new TypeError('Failed to fetch')],
    ['a JSON answer that does not decode', new Response('{"answer":', { status: 200, headers: { 'content-type': 'application/json' } })],
  ])('%s is asked for again through the client', async (_label, answer) => {
    fetchAnswers.push(answer);
    sendingAhead().prefetchGet('/biometric');
    // Answer 1 means this is the adapter's first request; the failed fetch is not counted in
    // `asked`.
    expect(await answerOf(sendingAhead().get('/biometric'))).toBe(1);
    expect(asked).toEqual(['/biometric']);
  });

  it('are written in the request log of a flavour that keeps one, like any other request', async () => {
    const requestLog = new FakeHttpRequestLog();
    setHttpRequestLog(requestLog);
    setDeveloperLog(new FakeDeveloperLog());
    setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app.staging'));
    // Replaces the store the outer `beforeEach` created under the production package name.
    locator.put(ConfigStore, new ConfigStore());
    try {
      fetchAnswers.push(json(200, { answer: 'ahead', token: 'session-1' }));
      sendingAhead().prefetchGet('/user/chat-token/');
      await sendingAhead().get('/user/chat-token/');
      const [entry] = requestLog.entries();
      expect(entry?.url).toBe('https://api.staging.test/user/chat-token/');
      expect(entry?.status).toBe(200);
      // The body carried the session token as a value, and the log entry must not keep it.
      expect(entry?.responseBody).not.toContain('session-1');
    } finally {
      // The outer `afterEach` does not clear these two logs, so they are removed here even when an
      // expectation fails.
      setHttpRequestLog(null);
      setDeveloperLog(null);
    }
  });
});
