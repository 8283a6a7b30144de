/*
 * Calls the interceptor's request, answer and error handlers directly, without an axios client,
 * and compares the lines they print. Before each test a fresh fake log is installed with
 * `setDeveloperLog`, and the handlers' output is read back from it. The fake keeps two views:
 * `lines` for everything printed and `reportedLines` for what a crash report may carry. The last
 * test compares the two.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { LoggingInterceptor, printedBodyLimit } from './logging_interceptor';

/**
 * The interceptor gets this value as its known secret, so it must vanish wherever it appears, not
 * just under a secret key.
 */
const token = 'secret-session-token-123';

/**
 * Overrides replace whole top-level fields: passing `url` keeps the base URL and headers, while
 * passing `headers` would drop the Authorization value that the tests rely on.
 */
function request(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: 'https://api.test',
    url: '/meal/',
    headers: new AxiosHeaders({
      'Content-Type': 'application/json',
      Authorization: `Token ${token}`,
      Accept: 'application/json',
    }),
    ...overrides,
  };
}

describe('LoggingInterceptor', () => {
  let log: FakeDeveloperLog;
  // One instance can serve all tests because it holds only the callback that supplies the secrets;
  // the printed lines are kept in the log.
  const interceptor = new LoggingInterceptor(() => [token]);

  beforeEach(() => {
    log = new FakeDeveloperLog();
    setDeveloperLog(log);
  });

  afterEach(() => setDeveloperLog(null));

  it('prints a GET without parameters or body, the token header by name only', () => {
    const options = request();
    // The same object must come back, since axios sends the request with whatever a request
    // interceptor returns.
    expect(interceptor.onRequest(options)).toBe(options);
    expect(log.lines).toEqual([
      '',
      '--> GET https://api.test/meal/',
      'Headers:',
      'Content-Type: application/json',
      'Authorization',
      'Accept: application/json',
      'queryParameters:',
      '--> END GET',
    ]);
  });

  it('prints parameters and a body with the token and one-time code left out', () => {
    // Three ways to hide are covered: `otp` and `token` go by key, while the text in `note` has a
    // harmless key and is caught only by its value.
    interceptor.onRequest(
      request({
        method: 'post',
        url: '/auth/otp/',
        params: { page: 1 },
        data: { phone_number: '+62811', otp: '1234', token, nested: { note: `bearer ${token}` } },
      }),
    );
    const text = log.lines.join('\n');
    expect(text).not.toContain(token);
    expect(text).not.toContain('1234');
    expect(log.lines).toContain('page: 1');
    expect(log.lines.find((line) => line.startsWith('Body: '))).toContain('"phone_number":"+62811"');
    expect(log.lines.at(-1)).toBe('--> END POST');
  });

  it('prints an answer, hiding a token in its body', () => {
    // This token is not the one the interceptor knows, so only its key in the JSON text can get it
    // hidden.
    interceptor.onResponse({
      status: 200,
      statusText: 'OK',
      headers: {},
      config: request({ url: '/login/' }),
      data: JSON.stringify({ token: 'fresh-token-from-server', user: 1 }),
    });
    expect(log.lines).toEqual([
      '',
      '',
      '<--- HTTP CODE : 200 URL : https://api.test/login/',
      'Headers: ',
      'Response : {"token":"<hidden>","user":1}',
      '<--- END HTTP',
    ]);
  });

  it("prints a long answer's start only, saying how much is left out", () => {
    // The rows come to about 61,800 characters of JSON, far beyond the limit of 16,000.
    const rows = Array.from({ length: 2000 }, (_, index) => ({ id: index, name: `Baris ${index}` }));
    const body = JSON.stringify({ results: rows, token });
    interceptor.onResponse({ status: 200, statusText: 'OK', headers: {}, config: request(), data: body });
    // Drops the two blank lines, the status line, the "Headers: " line and the closing line;
    // joining the rest undoes the 800-character wrapping. The result is 11 characters of label,
    // 16,000 of body and a note of about 25, hence the margin of 100.
    const printed = log.lines.slice(4, -1).join('');
    expect(printed.length).toBeLessThan(printedBodyLimit + 100);
    expect(printed.startsWith('Response : {"results":[{"id":0,"name":"Baris 0"}')).toBe(true);
    expect(printed).toMatch(/… \(\d+ more characters\)$/);
    expect(log.lines.join('\n')).not.toContain(token);
  });

  it('prints a connect time-out without an answer', async () => {
    // With no answer attached, the literal word "URL" is printed in place of the address.
    const error = new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', request());
    await expect(interceptor.onError(error)).rejects.toBe(error);
    expect(log.lines).toEqual(['', '<-- timeout of 30000ms exceeded URL', 'Unknown Error', '<-- End error']);
  });

  it('prints the URL and body of a failed answer', async () => {
    const config = request();
    const error = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config, null, {
      status: 404,
      statusText: '',
      headers: {},
      config,
      data: { detail: 'Not found.' },
    });
    await expect(interceptor.onError(error)).rejects.toBe(error);
    expect(log.lines).toEqual([
      '',
      '<-- Request failed with status code 404 https://api.test/meal/',
      '{"detail":"Not found."}',
      '<-- End error',
    ]);
  });

  // The last column lists the length of each printed piece. In the third row 801 characters give
  // 800 and 1, the empty line gives nothing, and "\r\n" counts as one break between "bb" and "c".
  it.each([
    ['2,000 characters on one line', 'x'.repeat(2000), [800, 800, 400]],
    ['exactly 800', 'x'.repeat(800), [800]],
    ['line breaks end pieces, empty lines print nothing', `${'a'.repeat(801)}\n\nbb\r\nc`, [800, 1, 2, 1]],
    ['an empty text', '', []],
  ])('printWrapped: %s', (_name, text, lengths) => {
    interceptor.printWrapped(text);
    expect(log.lines.map((line) => line.length)).toEqual(lengths);
    // Only line breaks may be lost: the pieces joined together must give back the rest of the
    // text.
    expect(log.lines.join('')).toBe(text.replace(/\r?\n/g, ''));
  });

  it("leaves a request's headers, parameters and bodies out of the lines crash reports may carry", async () => {
    const config = request({ method: 'post', url: '/biometric/track', params: { search: 'maag' }, data: { blood_sugar: 141 } });
    interceptor.onRequest(config);
    interceptor.onResponse({ status: 200, statusText: 'OK', headers: {}, config, data: { value: 141 } });
    const failure = new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, {
      status: 422,
      statusText: '',
      headers: {},
      config,
      data: { message: 'gula darah 141 tidak valid' },
    });
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    // Shows that the parameter was printed at all, so its absence from the reported lines below
    // comes from how it was printed.
    expect(log.lines.join('\n')).toContain('maag');
    expect(log.reportedLines).toEqual([
      '--> POST https://api.test/biometric/track',
      '--> END POST',
      '<--- HTTP CODE : 200 URL : https://api.test/biometric/track',
      '<--- END HTTP',
      '<-- Request failed with status code 422 https://api.test/biometric/track',
      '<-- End error',
    ]);
  });
});
