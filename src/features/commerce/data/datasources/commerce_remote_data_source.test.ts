/*
 * Checks the remote data source against a fake network that records each request and gives a
 * scripted answer. The tests cover three things: the paths and parameters that go out, how empty
 * or odd answers are read, and how a refusal travels on to the repository. A test gets its data
 * source from network when it needs the recorded calls, or from source when one expected path is
 * enough. Each of these makes its own list of calls, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestException, FetchDataException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { GetShippingCitiesParams, PostCompleteOrderParams } from '../../domain/entities/params/checkout_params';
import { CommerceRepositoryImpl } from '../repositories/commerce_repository_impl';
import {
  DeleteCartItemParams,
  GetCampaignParams,
  GetProductDetailParam,
  GetProductRecommendationParam,
  PostCartItemParams,
} from '../../domain/entities/params/shop_params';
import { CommerceRemoteDataSourceImpl, pathSegment } from './commerce_remote_data_source';

interface Call {
  method: string;
  path: string;
  options: unknown;
}

/**
 * The returned calls array is the one the fake keeps filling, so a test can read it after its
 * requests have run.
 */
function network(answer: (call: Call) => { statusCode: number; data: unknown }) {
  const calls: Call[] = [];
  const send = (method: string) => async (path: string, options: unknown = {}) => {
    const call = { method, path, options };
    // Recorded before the answer is made, so a refused request is in the list as well.
    calls.push(call);
    const response = answer(call);
    // Statuses from 400 up are thrown with the answer attached; lower ones are returned, so a 204
    // still reaches the data source's own status check.
    if (response.statusCode >= 400) throw new BadRequestException({ response: { ...response, headers: {} } as never });
    return response;
  };
  // Only these three methods exist on the fake; a data source call through another one would fail
  // with a TypeError.
  const service = { get: send('GET'), post: send('POST'), delete: send('DELETE') } as unknown as NetworkService;
  return { calls, source: new CommerceRemoteDataSourceImpl(service) };
}

describe('CommerceRemoteDataSourceImpl', () => {
  // Unencoded, the second id would climb out of its path and add a query of its own.
  it.each([
    ['7', '7'],
    ['../cart?x=1', '..%2Fcart%3Fx%3D1'],
    ['a b/c', 'a%20b%2Fc'],
  ])('puts the id %j into the path as one segment', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // The constructor takes the coach id first, while the path puts the package id first, so '77?y'
  // comes before '9/../x' in the result.
  it('builds the package path from both ids, each encoded', async () => {
    const { calls, source } = network(() => ({ statusCode: 200, data: { products: [] } }));
    await source.getProductRecommendation(new GetProductRecommendationParam('9/../x', '77?y'));
    expect(calls[0]?.path).toBe('/product/recommendation-by-program/77%3Fy/9%2F..%2Fx');
    await source.getProductDetail(new GetProductDetailParam(5));
    expect(calls[1]?.path).toBe('/product/5');
  });

  // The two cases differ in where the list sits: categories are the body itself, campaigns are
  // under its data key.
  it.each([
    ['a null category answer', () => source('/product/categories', 200, null).getCategories(), []],
    ['an absent campaign list', () => source('/product/campaign', 200, { data: null }).getCampaign(new GetCampaignParams()), []],
  ])('reads %s as empty', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  // The first case has a readable body but the wrong status, the second fails inside the model,
  // and the last two show that status must be exactly true: false and missing are both refused.
  it.each([
    ['a 204 cart', () => source('/payment/cart', 204, {}).getCart()],
    ['a cart line with a text amount', () => source('/payment/cart', 200, { products: [{ amount: '1' }] }).getCart()],
    ['a refused delete', () => source('/payment/cart', 200, { status: false }).deleteCartItem(new DeleteCartItemParams({ itemId: 1 }))],
    ['a cart change without status', () => source('/payment/cart', 200, {}).postCartItem(new PostCartItemParams({ qty: 1 }))],
  ])('turns %s into a failure the caller can show', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(FetchDataException);
  });

  // The exception has to pass through the data source unchanged. Wrapped anew it would carry only
  // a message, and the available quantity of 2 would be lost.
  it('hands a refused quantity to the repository as the failure side, with its body', async () => {
    const { source: remote } = network(() => ({ statusCode: 400, data: { available_qty: 2 } }));
    const result = await new CommerceRepositoryImpl(remote).postCartItem(new PostCartItemParams({ productId: 2, qty: 3 }));
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && (result.value.response?.data as { available_qty: number }).available_qty).toBe(2);
  });

  // Object.keys counts a key even when its value is null or undefined, so this fails if an absent
  // filter is left out of the query.
  it('sends every list key, absent values included', async () => {
    const { calls, source: remote } = network(() => ({ statusCode: 200, data: { data: [] } }));
    await remote.getCampaign(new GetCampaignParams());
    expect(Object.keys((calls[0]?.options as { parameters: object }).parameters)).toHaveLength(9);
  });
});

/**
 * A data source with one scripted answer, for tests that do not need the list of calls.
 */
function source(path: string, statusCode: number, data: unknown): CommerceRemoteDataSourceImpl {
  return network((call) => {
    expect(call.path).toBe(path);
    return { statusCode, data };
  }).source;
}

describe('CommerceRemoteDataSourceImpl order calls', () => {
  it('builds the order and region paths with encoded ids', async () => {
    const { calls, source: remote } = network((call) =>
      call.path.startsWith('/payment/update-status-completed/')
        ? { statusCode: 200, data: {} }
        : { statusCode: 200, data: { data: [] } },
    );
    await remote.getCities(new GetShippingCitiesParams(31));
    // The completed order answers with an empty object, so there is no review deadline to return
    // and the result is null.
    expect(await remote.postCompleteOrder(new PostCompleteOrderParams(15))).toBeNull();
    expect(calls.map((call) => call.path)).toEqual(['/payment/location/31/cities?limit=100', '/payment/update-status-completed/15']);
  });
});
