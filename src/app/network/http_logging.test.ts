/*
 * Checks that the in-app request log writes out a long answer lazily. An axios client with a stub
 * adapter gets the logging attached and makes one GET; only then does the test read the recorded
 * entry. A getter in the answer's last row counts how often the body is walked to its end. Fakes
 * take the place of both logs, which are set before the test and unset after it.
 */
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setHttpRequestLog } from '../../platform/http_request_log/http_request_log';
import { FakeHttpRequestLog } from '../../platform/http_request_log/http_request_log_fake';
import { attachHttpLogging } from './http_logging';

describe('the in-app request log of a long answer', () => {
  const requestLog = new FakeHttpRequestLog();
  beforeEach(() => {
    requestLog.clear();
    setHttpRequestLog(requestLog);
    setDeveloperLog(new FakeDeveloperLog());
  });
  afterEach(() => {
    setHttpRequestLog(null);
    setDeveloperLog(null);
  });

  it('writes the body out when the entry is read, once, hiding the secrets of the answer', async () => {
    let lastRowRead = 0;
    const rows: Record<string, unknown>[] = Array.from({ length: 3000 }, (_, index) => ({ id: index, name: `Baris ${index}` }));
    rows.push({
      // Sits in the last of 3001 rows, so a count above zero means the whole list was written out.
      get name() {
        lastRowRead += 1;
        return 'Baris terakhir';
      },
      password: 'rahasia',
    });
    const adapter: AxiosAdapter = async (config) => ({
      data: { results: rows, note: 'Token tok-1' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    // Handed over through a function, so the logging sees whichever token is current when it asks.
    // The list of secrets is taken when the answer is recorded, not when its text is read.
    let secret = 'tok-1';
    const client = axios.create({ baseURL: 'https://api.test', adapter });
    attachHttpLogging(client, () => [secret]);
    await client.get('/meal/');
    // Signed out and in again: the answer's own token stays hidden.
    secret = 'tok-2';
    const [entry] = requestLog.entries();
    expect(entry?.status).toBe(200);
    // The entry already exists with its status, yet nothing has walked the body.
    expect(lastRowRead).toBe(0);
    const text = entry?.responseBody ?? '';
    expect(text).toContain('"name":"Baris terakhir","password":"<hidden>"');
    expect(text).toContain('"note":"Token <hidden>"');
    expect(text).not.toContain('tok-1');
    expect(entry?.responseBody).toBe(text);
    // The body text was read twice above; a count of one shows that the second read reused the
    // first one's text.
    expect(lastRowRead).toBe(1);
  });
});
