/*
 * Runs the meal-log repository and its remote data source together against a fake network, then
 * checks the form that a manual entry sends. `fakeNetwork` records each request and lets the test
 * choose the answer, so a test can look at both what was sent and what came back. Failures are
 * read from the repository as a result value, while the bare data source rejects and has to be
 * caught.
 */
import { describe, expect, it } from 'vitest';
import { FetchDataException, NotFoundException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import type { HttpResponse } from '../../../../app/network/http_response';
import { GetMacronutrientParams } from '../../domain/entities/params/get_macronutrient_params';
import { GetMealLogInsightParams } from '../../domain/entities/params/get_meal_log_insight_params';
import { GetMealLogsParams } from '../../domain/entities/params/get_meal_logs_params';
import { DeleteMealItemParams } from '../../domain/entities/params/meal_log_item_params';
import { PostSaveManualMealLogParams } from '../../domain/entities/params/post_save_manual_meal_log_params';
import { MealLogRepositoryImpl } from '../repositories/meal_log_repository_impl';
import { MealLogRemoteDataSourceImpl } from './meal_log_remote_data_source';

interface Sent {
  method: string;
  path: string;
  query?: unknown;
  body?: unknown;
}

/**
 * Only `data` and `statusCode` vary between tests; the remaining members are filler that completes
 * the `HttpResponse` type.
 */
function response(data: unknown, statusCode = 200): HttpResponse {
  return {
    statusCode,
    statusMessage: '',
    data,
    requestOptions: { method: 'GET', baseUrl: '', path: '', headers: {}, queryParameters: {} },
  };
}

/**
 * Every verb goes through `run`, which records the request before asking `answer`, so a request
 * that ends in a failure still appears in `sent`. Each call gets its own `sent` array, which keeps
 * tests independent.
 */
function fakeNetwork(answer: (sent: Sent) => unknown) {
  const sent: Sent[] = [];
  const run = async (entry: Sent) => {
    sent.push(entry);
    const value = answer(entry);
    // Returning an `Error` from `answer` stands for a failed request: it is thrown, as opposed to
    // being wrapped as a response body.
    if (value instanceof Error) throw value;
    return response(value);
  };
  // The double cast is needed because this object has only the methods listed here, with narrower
  // options than the real service. `postMultipart` takes the form first and the path second, the
  // reverse of `post`.
  const network = {
    get: (path: string, options: { parameters?: unknown } = {}) => run({ method: 'GET', path, query: options.parameters }),
    post: (path: string, options: { data?: unknown } = {}) => run({ method: 'POST', path, body: options.data }),
    put: (path: string) => run({ method: 'PUT', path }),
    delete: (path: string) => run({ method: 'DELETE', path }),
    postMultipart: (data: FormData, path: string) => run({ method: 'POST', path, body: data }),
  } as unknown as NetworkService;
  return { network, sent };
}

describe('MealLogRepositoryImpl over MealLogRemoteDataSourceImpl', () => {
  // Each row gives a title, a repository call, the raw answer and the expected value. The delete
  // row answers with a plain text and still gives `true`, because the body of a write is not read.
  it.each([
    ['macronutrients answered []', (r: MealLogRepositoryImpl) => r.getMacronutrient(new GetMacronutrientParams(1, null, '2024-03-04')), [], []],
    ['the guideline answered {}', (r: MealLogRepositoryImpl) => r.getMealGuidelineUrl(), {}, null],
    ['a delete answered with any body', (r: MealLogRepositoryImpl) => r.deleteMealItem(new DeleteMealItemParams(9)), 'ok', true],
  ])('gives a value for %s', async (_, call, answer, expected) => {
    const { network } = fakeNetwork(() => answer);
    const result = await call(new MealLogRepositoryImpl(new MealLogRemoteDataSourceImpl(network)));
    expect(result.isRight).toBe(true);
    expect(result.value).toEqual(expected);
  });

  // The request itself succeeds here; the text "banyak" fails while the answer is being read. That
  // must surface as a `NetworkException` kind too, and not as a raw parsing error.
  it('fails a day whose target is no number as "Error During Communication"', async () => {
    const { network } = fakeNetwork(() => ({ total_calorie_day: 'banyak' }));
    const result = await new MealLogRepositoryImpl(new MealLogRemoteDataSourceImpl(network)).getMealLogs(
      new GetMealLogsParams('2024-03-04'),
    );
    expect(result.value).toBeInstanceOf(FetchDataException);
    expect((result.value as FetchDataException).title).toBe('Error During Communication');
  });

  it('hands a 404 on with its response', async () => {
    const notFound = new NotFoundException({ response: response({ status: false, error_message: 'none' }, 404) });
    const { network } = fakeNetwork(() => notFound);
    const result = await new MealLogRepositoryImpl(new MealLogRemoteDataSourceImpl(network)).getMealGuidelineUrl();
    // `toBe` compares identity: the same exception object must pass through, so its response and
    // status code stay available to the caller.
    expect(result.value).toBe(notFound);
    expect((result.value as NotFoundException).response?.statusCode).toBe(404);
  });

  it('sends the paths and queries of the reads', async () => {
    // The answer must fit the reader of each path: an object holding `data` for the insight, a
    // list for the macronutrients and a plain object for the day.
    const { network, sent } = fakeNetwork((entry) => (entry.path.includes('insight') ? { data: {} } : entry.path.includes('macronutrient') ? [] : {}));
    const source = new MealLogRemoteDataSourceImpl(network);
    await source.getMealLogs(new GetMealLogsParams('2024-03-04'));
    await source.getMacronutrient(new GetMacronutrientParams(1, null, '2024-03-04'));
    // Month index 2 is March. The times 23:59 and 00:01 lie at the edges of their days, so a shift
    // through another time zone could move a date; the query must still say 2024-03-01 and
    // 2024-03-07.
    await source.getMealLogCalorieInsight(
      new GetMealLogInsightParams(new Date(2024, 2, 1, 23, 59), new Date(2024, 2, 7, 0, 1)),
    );
    // `toEqual` tells null from an absent key, so the null `coach_id` has to be present in the
    // query.
    expect(sent).toEqual([
      { method: 'GET', path: '/meallogs/client', query: { date: '2024-03-04' } },
      {
        method: 'GET',
        path: '/budget-calorie/macronutrient/client-result',
        query: { client_id: 1, coach_id: null, date: '2024-03-04' },
      },
      { method: 'GET', path: '/v3/meallogs/client/insight', query: { start_date: '2024-03-01', end_date: '2024-03-07' } },
    ]);
  });

  it('fails an insight answer without a "data" object', async () => {
    const { network } = fakeNetwork(() => ({ data: [] }));
    // The rejection is turned into a value, so that an unexpected success would also reach the
    // assertion below and fail it.
    const result = await new MealLogRemoteDataSourceImpl(network).getMealLogCalorieInsight().catch((error: unknown) => error);
    expect(result).toBeInstanceOf(FetchDataException);
  });
});

describe('PostSaveManualMealLogParams', () => {
  it('sends decimals with their fraction and leaves out absent fields', async () => {
    const photo = new File([new Uint8Array(3)], 'compressed_photo.jpeg', { type: 'image/jpeg' });
    const params = new PostSaveManualMealLogParams(null, null, {
      mealtimeId: 2,
      date: '2024-03-04',
      foodName: 'Ketoprak',
      description: 'tanpa bumbu kacang',
      calorie: 0,
      portion: 250,
      portionUnit: 'gram',
      photo,
    });
    // Key order counts in this comparison, and the two nulls passed to the constructor must add no
    // keys.
    const form = await params.toFormData();
    expect([...form.keys()]).toEqual([
      'mealtime_id',
      'date',
      'food_name',
      'description',
      'calorie',
      'portion',
      'portion_unit',
      'photo',
    ]);
    // A whole number is sent with a fraction, so 250 becomes "250.0". A calorie of 0 must be sent
    // as "0.0" and not be dropped as if it were absent.
    expect(form.get('calorie')).toBe('0.0');
    expect(form.get('portion')).toBe('250.0');
    expect((form.get('photo') as File).name).toBe('compressed_photo.jpeg');
    expect(params.toJson()).not.toHaveProperty('photo');
  });
});
