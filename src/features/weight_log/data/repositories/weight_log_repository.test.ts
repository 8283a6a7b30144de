/*
 * Runs the repository against a fake network whose get and post record their calls, so the tests
 * can check the exact path, query and body sent. The object answers are replaced for one call
 * where a malformed one is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '../../../../app/network/network_service';
import { WeightLogRepository } from './weight_log_repository';

function service() {
  const get = vi.fn(async () => ({ statusCode: 200, data: { results: [] } }));
  const post = vi.fn(async () => ({ statusCode: 200, data: {} }));
  return { network: { get, post } as unknown as NetworkService, get, post };
}

describe('WeightLogRepository', () => {
  it('a one-day range sends the same start and end date in the path, with an empty query', async () => {
    const { network, get } = service();
    // The parameters are end first, then start; with two equal days their order does not matter
    // here.
    await new WeightLogRepository(network).getWeightStatisticByDateRange(new Date(2023, 4, 1, 10), new Date(2023, 4, 1, 10));
    expect(get).toHaveBeenCalledWith('/progress/journal/weight_entries?start_date=2023-05-01&end_date=2023-05-01&', { parameters: {} });
  });

  it('a save sends the weight as a JSON number and the day without a time', async () => {
    const { network, post } = service();
    // The late hour checks that the local calendar day is sent: 23:30 on 1 May stays 2023-05-01.
    expect(await new WeightLogRepository(network).saveWeightLog(70, new Date(2023, 4, 1, 23, 30))).toBe(true);
    expect(post).toHaveBeenCalledWith('/progress/journal/', { data: { weight: 70, date: '2023-05-01' } });
  });

  it('a user answer that is no object fails', async () => {
    const { network, get } = service();
    get.mockResolvedValueOnce({ statusCode: 200, data: [] as never });
    await expect(new WeightLogRepository(network).getUser(1)).rejects.toThrow();
  });
});
