/*
 * Exercises the coaching data source, partly through the repository, against a fake network that
 * records requests and answers from a function the test supplies. Each data source test builds its
 * own rig, so recorded requests and stored users do not carry over. The checks cover the exact
 * paths and bodies sent, the outcome of a booking when the user refresh or the booking itself
 * fails, and the reading of missing lists and unsorted weights. The date text those requests
 * depend on has its own table of cases.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { User } from '../../../../app/models/user';
import { BookedTime } from '../../domain/entities/booked_time';
import { convertDate } from '../../domain/entities/coaching_dates';
import { CoachingRepositoryImpl } from '../repositories/coaching_repository_impl';
import { CoachingRemoteDataSourceImpl } from './coaching_remote_data_source';

/**
 * Builds the data source and repository on fakes. The answer function sees the method and path: an
 * Error it returns becomes a rejected request, anything else the data of a 200 response. Without
 * one, requests are answered with an empty object.
 */
function rig(answer: (method: string, path: string) => unknown = () => ({})) {
  const requests: { method: string; path: string; data?: unknown; parameters?: unknown }[] = [];
  const respond = (method: string, path: string, extra: { data?: unknown; parameters?: unknown } = {}) => {
    // Recorded before the answer is worked out, so a rejected request is in the list too.
    requests.push({ method, path, ...extra });
    const data = answer(method, path);
    if (data instanceof Error) return Promise.reject(data);
    return Promise.resolve({ statusCode: 200, statusMessage: 'OK', data, requestOptions: {} });
  };
  const network = {
    get: (path: string, options: { parameters?: unknown } = {}) =>
      respond('GET', path, { parameters: options.parameters }),
    post: (path: string, options: { data?: unknown } = {}) => respond('POST', path, { data: options.data }),
    put: (path: string, options: { data?: unknown } = {}) => respond('PUT', path, { data: options.data }),
    delete: (path: string) => respond('DELETE', path),
    // The body comes first and the path second here, the reverse of post and put, matching how the
    // data source calls patch.
    patch: (data: unknown, path: string) => respond('PATCH', path, { data }),
  } as unknown as NetworkService;
  const stored: User[] = [];
  // The id 1 is what makes the refresh after a booking ask for /user/1. Storing a user only
  // records it, so the store's own user keeps that id throughout a test.
  const store = {
    user: new User({ id: 1 }),
    setUser: async (user: User) => void stored.push(user),
  } as unknown as AuthenticationStore;
  const source = new CoachingRemoteDataSourceImpl(network, () => store);
  return { source, repository: new CoachingRepositoryImpl(source), requests, stored };
}

const slot = BookedTime.fromJson({ date: '2026-12-28', start_time: '09:00:00', end_time: '09:30:00' });

describe('convertDate', () => {
  // Date counts months from zero, so the 2 in the first case is March and the 11 in the second is
  // December.
  it.each([
    [new Date(2024, 2, 7), '2024-03-07'],
    [new Date(2024, 11, 25), '2024-12-25'],
    [
      (() => {
        // Moves 5 January 2000 to the year 987. The expected text shows the year left at three
        // digits while month and day are padded to two.
        const d = new Date(2000, 0, 5);
        d.setFullYear(987);
        return d;
      })(),
      '987-01-05',
    ],
  ])('%s -> %s', (date, text) => expect(convertDate(date)).toBe(text));
});

describe('CoachingRemoteDataSourceImpl', () => {
  // Five calls make seven requests, because booking and rebooking are each followed by a fetch of
  // the user, while cancelling and completing a task are not. The comparison is exact, down to the
  // trailing slash that DELETE and PATCH have and the booking PUT lacks.
  it('writes the booking paths as the back end has them and sends the slot unchanged', async () => {
    const { source, requests } = rig();
    await source.bookTime(slot);
    await source.updateBookTime(slot, 5);
    await source.cancelCall(5);
    await source.putCompleteTask({ answer: 'true' }, 9);
    await source.getCoachingPlan(new Date(2026, 11, 1));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /user/client/booking',
      'GET /user/1',
      'PUT /user/client/booking/5',
      'GET /user/1',
      'DELETE /user/client/booking/5/',
      'PATCH /task/instances/9/',
      'GET /task/client-task?date=2026-12-01',
    ]);
    // The indexes count the user fetches as well: 0 is the first booking, and 5 is the PATCH after
    // two bookings, two fetches and the DELETE.
    expect(requests[0]!.data).toEqual({ date: '2026-12-28', start_time: '09:00:00', end_time: '09:30:00' });
    expect(requests[5]!.data).toEqual({ answer: 'true' });
  });

  // Only GET fails here, so the POST is accepted and the user fetch after it is what breaks; the
  // result must still be a right value of true.
  it('counts an accepted booking as booked when the user refresh fails', async () => {
    const { repository } = rig((method) => (method === 'GET' ? new Error('offline') : {}));
    const result = await repository.bookTime(slot);
    expect(result.isRight && result.value).toBe(true);
  });

  // toBe asks for the very same exception object, not an equal one. The empty stored list shows
  // that a refused booking leaves before any user is saved.
  it('passes a refused booking on as its failure', async () => {
    const refusal = new BadRequestException();
    const { repository, stored } = rig((method) => (method === 'POST' ? refusal : {}));
    const result = await repository.bookTime(slot);
    expect(result.isLeft && result.value).toBe(refusal);
    expect(stored).toEqual([]);
  });

  // The slots get an empty results list and the plan gets no results member at all; both must read
  // as empty. The weights arrive as the 3rd, then the 1st, and come out reversed, with the text
  // "70.5" as a number and the missing weight as null.
  it('reads empty or missing lists as empty and weight entries sorted by date', async () => {
    const { source } = rig((_method, path) =>
      path.startsWith('/progress')
        ? { results: [{ date: '2026-12-03', weight: '70.5' }, { date: '2026-12-01' }] }
        : path.includes('available')
          ? { results: [] }
          : {},
    );
    expect(await source.getAvailableTime(new Date())).toEqual([]);
    expect(await source.getCoachingPlan(new Date())).toEqual([]);
    const entries = await source.getWeightStatistic(7);
    expect(entries.map((entry) => [entry.date?.getDate(), entry.weight])).toEqual([
      [1, null],
      [3, 70.5],
    ]);
  });
});
