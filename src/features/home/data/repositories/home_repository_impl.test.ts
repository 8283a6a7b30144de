/*
 * Runs the home repository over the real remote data source with a stubbed network beneath, so
 * each case covers the request path, the parsing and the wrapping into failure or value together.
 * The clock handed to the data source is fixed, which lets the dated queries be compared as plain
 * text. Results are opened with fold, and the failure side answers the word 'failed' where null or
 * a boolean is a legitimate value, so the two sides cannot be mistaken for each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { HomeRemoteDataSourceImpl } from '../datasources/home_remote_data_source';
import { SendTokenParams } from '../../domain/entities/params/send_token_params';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * Months count from zero here, so 2 is March. The parts are local time, which keeps the expected
 * day 2024-03-07 in whatever time zone the tests run.
 */
const march7 = new Date(2024, 2, 7, 9, 30);

/**
 * Get and post share one answer. With `fail` set the stub rejects, as a request without a
 * connection would, and `data` is left unused.
 */
function repository(data: unknown, options: { fail?: boolean } = {}) {
  const answer = async () => {
    if (options.fail) throw new Error('offline');
    return { statusCode: 200, data };
  };
  const get = vi.fn(answer);
  const post = vi.fn(answer);
  const network = { get, post } as unknown as NetworkService;
  return { repo: new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(network, () => march7)), get, post };
}

const call = (date: string, id = 1) => ({ id, date, coach_name: 'Rina' });

describe('HomeRepositoryImpl', () => {
  // The last column is the expected id. In the last row the call with id 5 comes first but has no
  // date, so it is passed over and 2 is expected.
  it.each([
    ['an empty list', { results: [] }, null],
    ['no results', {}, null],
    ['two calls', { results: [call('2024-03-08T10:00:00', 1), call('2024-03-09T10:00:00', 2)] }, 1],
    ['a call without a date and one with', { results: [{ id: 5 }, call('2024-03-09T10:00:00', 2)] }, 2],
  ])('the next call of %s', async (_name, body, id) => {
    const { repo, get } = repository(body);
    const result = await repo.getNextCall();
    expect(get).toHaveBeenCalledWith('/user/client/booking/next-call?');
    expect(
      result.fold(
        (): unknown => 'failed',
        (value) => value?.id ?? null,
      ),
    ).toBe(id);
  });

  // True means that the answer holds no entry dated today: an entry of 2024-03-06 still gives true
  // against the fixed 2024-03-07, and missing or null results count as an empty list.
  it.each([
    ['no results', {}, true],
    ['null results', { results: null }, true],
    ["today's entry", { results: [{ date: '2024-03-07', weight: 70 }] }, false],
    ['other days only', { results: [{ date: '2024-03-06' }] }, true],
  ])('the weigh-in check with %s', async (_name, body, expected) => {
    const { repo, get } = repository(body);
    const result = await repo.getWeighIn();
    expect(get).toHaveBeenCalledWith('/progress/journal/weight_entries?date=2024-03-07');
    expect(
      result.fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBe(expected);
  });

  // Results that are present but not a list are a failure, unlike missing or null ones, so a
  // malformed answer is not taken for a day without a weigh-in.
  it.each([
    ['a failed request', undefined, true],
    ['results that are no list', { results: 'x' }, false],
  ])('the weigh-in check fails on %s', async (_name, body, fail) => {
    const result = await repository(body, { fail }).repo.getWeighIn();
    expect(
      result.fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBe('failed');
  });

  it('reads the calorie budget of today, a missing or null number as 0 and an integer as a number', async () => {
    const { repo, get } = repository({ available_calorie: 1200, max_intake: null, status_limit: 'under' });
    const summary = (await repo.getSummaryCalorie()).fold(
      () => null,
      (value) => value,
    );
    expect(get).toHaveBeenCalledWith('/budget-calorie/intake', { parameters: { date: '2024-03-07' } });
    expect([
      summary?.availableCalorie,
      summary?.maxIntake,
      summary?.targetCalorie,
      summary?.statusLimit,
    ]).toEqual([1200, 0, 0, 'under']);
    // A null body is a success that holds null, not a failure and not a budget of zeros.
    expect(
      (await repository(null).repo.getSummaryCalorie()).fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBeNull();
  });

  it('reads the banners in order and fails a failed request as a network failure', async () => {
    const { repo } = repository([
      { id: 1, type: 'first_call' },
      { id: 2, type: 'unsubscribed', image_url: 'a.png' },
    ]);
    // A failure folds to an empty list, which the comparison below then rejects.
    const banners = (await repo.getBanner()).fold(
      () => [],
      (value) => value,
    );
    expect(banners.map((banner) => [banner.id, banner.type])).toEqual([
      [1, 'first_call'],
      [2, 'unsubscribed'],
    ]);
    const failed = await repository(null, { fail: true }).repo.getBanner();
    expect(
      failed.fold(
        (failure) => failure instanceof NetworkException,
        () => false,
      ),
    ).toBe(true);
  });

  it('sends the push token encoded in the query, with no body; a failure is false, never a failure', async () => {
    const { repo, post } = repository('ok');
    expect(
      (await repo.sendToken(new SendTokenParams('a b&c=d'))).fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBe(true);
    // The space, ampersand and equals sign become %20, %26 and %3D; a raw ampersand would end the
    // token parameter early. The match on a single argument also shows that no body is passed.
    expect(post).toHaveBeenCalledWith('/fcm?token=a%20b%26c%3Dd');
    const failed = await repository(null, { fail: true }).repo.sendToken(new SendTokenParams('t'));
    expect(
      failed.fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBe(false);
  });
});
