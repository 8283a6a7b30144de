/*
 * Checks what the address lookup makes of each HTTP outcome: the body of a 200, nothing for
 * another status, and nothing plus a printed line when the request rejects. Each test replaces
 * `get` on the shared axios object, which the lookup's own lazy import also yields, so no request
 * goes out.
 */
import axios, { type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { IpInfoApi } from './ip_info_api';

function answer(status: number, data: string): AxiosResponse<string> {
  return { status, statusText: '', data, headers: {}, config: {} as AxiosResponse['config'] };
}

describe('IpInfoApi.getIPAddress', () => {
  let log: FakeDeveloperLog;
  beforeEach(() => {
    log = new FakeDeveloperLog();
    setDeveloperLog(log);
  });
  afterEach(() => setDeveloperLog(null));

  it('yields the plain-text address of a 200 answer, sent without the back end headers', async () => {
    const get = vi.spyOn(axios, 'get').mockResolvedValue(answer(200, '203.0.113.7'));
    expect(await new IpInfoApi('https://ip.test').getIPAddress()).toBe('203.0.113.7');
    expect(get.mock.calls[0]![0]).toBe('https://ip.test');
    expect(get.mock.calls[0]![1]).not.toHaveProperty('headers');
  });

  it('yields nothing for any other status', async () => {
    // Resolves instead of rejecting because the lookup's `validateStatus` accepts every status;
    // its own comparison with 200 then turns the 503 into undefined.
    vi.spyOn(axios, 'get').mockResolvedValue(answer(503, 'down'));
    expect(await new IpInfoApi('https://ip.test').getIPAddress()).toBeUndefined();
  });

  it('yields nothing and prints the error when the service cannot be reached', async () => {
    vi.spyOn(axios, 'get').mockRejectedValue(new Error('Network Error'));
    expect(await new IpInfoApi('https://ip.test').getIPAddress()).toBeUndefined();
    // Comparing the whole array also proves that nothing else was printed.
    expect(log.lines).toEqual(['IPInfoApi::exception::Error: Network Error']);
  });
});
