/*
 * Drives the campaign cubit against canned use cases and checks which requests it sends and what
 * its state holds afterwards. Each test queues the result pages in advance, calls the cubit as the
 * page would, then reads the recorded request params or the product quantities. The cases cover
 * the search length rule, paging, a sort change, and cart counts copied onto products. A separate
 * group checks the page's discount filter, which works on a plain list without the cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { right, type Either } from '../../../../core/network/either';
import { Cart, CartProduct } from '../../domain/entities/cart';
import type { GetCampaignParams } from '../../domain/entities/params/shop_params';
import {
  Campaign,
  CommerceCatalogSort,
  CommerceProductResponse,
  Product,
} from '../../domain/entities/product';
import { discountedOnly } from '../pages/campaign_search_page';
import { CommerceCampaignCubit } from './commerce_campaign_cubit';

/**
 * The id is what the assertions rely on, since quantities are matched to cart lines by product id.
 */
const productsOf = (ids: number[]) => ids.map((id) => new Product({ id, name: `P${id}`, price: 1000 }));
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Builds a cubit whose product requests take one entry of `pages` per call, in order, and get an
 * empty page once the queue is used up. An entry may be a promise, which holds that request open
 * until the test resolves it. `calls` records the params before the page is awaited, so a pending
 * request is already counted.
 */
function campaignCubit(pages: (number[] | Promise<number[]>)[] = [], sections: Campaign[] = []) {
  const calls: GetCampaignParams[] = [];
  const getCampaignById = {
    call: vi.fn(
      async (params: GetCampaignParams): Promise<Either<NetworkException, CommerceProductResponse>> => {
        calls.push(params);
        return right(new CommerceProductResponse({ results: productsOf(await (pages.shift() ?? [])) }));
      },
    ),
  };
  const cart = { updateAvailableItems: vi.fn(async () => undefined) };
  const cubit = new CommerceCampaignCubit({
    getCampaign: { call: vi.fn(async () => right(sections)) } as never,
    getCampaignById: getCampaignById as never,
    amplitude: { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore,
    cart: () => cart as never,
  });
  return { cubit, calls };
}

describe('CommerceCampaignCubit', () => {
  it('searches only an empty text or one of three characters or more, from the first page', async () => {
    const { cubit, calls } = campaignCubit([range(1, 10), range(11, 3), [], range(1, 10)]);
    await cubit.refresh({ campaign: new Campaign({ id: 4 }) });
    for (const text of ['v', 'vi']) {
      cubit.setSearchText(text);
      await cubit.searchCampaign();
    }
    // The one call is the refresh; neither 'v' nor 'vi' reached the use case.
    expect(calls).toHaveLength(1);
    cubit.setSearchText('vit');
    await cubit.searchCampaign();
    cubit.setSearchText('');
    await cubit.searchCampaign();
    expect(calls.slice(1).map((call) => [call.campaignId, call.search, call.page])).toEqual([
      [4, 'vit', 1],
      [4, '', 1],
    ]);
  });

  it('pages by ten until a short page, and asks for the next one within 200 pixels of the end', async () => {
    const { cubit, calls } = campaignCubit([range(1, 10), range(11, 10), range(21, 4)]);
    await cubit.refresh({ campaign: new Campaign({ id: 4 }) });
    // 201 pixels remain, one more than the load distance, so nothing is requested. The next call
    // leaves exactly 200, which does load: the limit is inclusive.
    await cubit.loadProductList(0, 201);
    expect(calls).toHaveLength(1);
    await cubit.loadProductList(1, 201);
    // The second request asked for page 2, and with 20 products listed the cubit now points at
    // page 3.
    expect([calls[1]!.page, cubit.page]).toEqual([2, 3]);
    await cubit.loadProductList(1000, 1000);
    // 10 + 10 + 4 products: the short third page marks the end, so the scroll after it sends no
    // fourth request.
    expect(cubit.state.campaignProductsList).toHaveLength(24);
    expect(cubit.hasReachedMax).toBe(true);
    await cubit.loadProductList(1000, 1000);
    expect(calls).toHaveLength(3);
  });

  it('a new sort starts again at page 1 with the campaign and the search text in force', async () => {
    const { cubit, calls } = campaignCubit([range(1, 10), range(11, 10), range(1, 2)]);
    await cubit.refresh({ campaign: new Campaign({ id: 4 }) });
    cubit.setSearchText('vitamin');
    // Moves the cubit on to page 3, so that the page 1 expected below proves a reset.
    await cubit.loadProductList(1000, 1000);
    cubit.updateSort(CommerceCatalogSort.lowest);
    // `updateSort` returns before its refresh has finished, so there is no promise to await here.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect([calls[2]!.campaignId, calls[2]!.search, calls[2]!.page, calls[2]!.sort]).toEqual([
      4,
      'vitamin',
      1,
      'lowest',
    ]);
  });

  it('keeps the count a card took while the next page loaded', async () => {
    let release: (ids: number[]) => void = () => undefined;
    // The second page stays pending until `release` is called, which lets the cart change land in
    // the middle of the request.
    const { cubit } = campaignCubit([range(1, 10), new Promise((resolve) => (release = resolve))]);
    await cubit.refresh({ campaign: new Campaign({ id: 4 }) });
    const next = cubit.loadProductList(1000, 1000);
    cubit.updateCart(new Cart({ products: [new CartProduct({ id: 1, itemId: 9, qty: 3 })] }));
    release([11]);
    await next;
    // Product 1 keeps its 3 although the page was requested before the cart changed; the other
    // nine and the new product 11 have 0.
    expect(cubit.state.campaignProductsList?.map((product) => product.qty)).toEqual([3, ...Array(10).fill(0)]);
  });

  it("copies the cart's quantities onto the sections' products, and 0 without a cart", async () => {
    const section = new Campaign({ id: 4, name: 'Promo', products: productsOf([1, 2]) });
    const { cubit } = campaignCubit([], [section]);
    // The cart arrives before the sections do, so the quantities must come from the cart held in
    // the state.
    cubit.updateCart(new Cart({ products: [new CartProduct({ id: 2, itemId: 9, qty: 3 })] }));
    await cubit.initCampaignSection();
    const quantities = () => cubit.state.campaignSectionsList?.[0]?.products?.map((product) => product.qty);
    expect(quantities()).toEqual([0, 3]);
    cubit.updateCart(null);
    expect(quantities()).toEqual([0, 0]);
  });
});

describe('the campaign page discount filter', () => {
  const withDiscount = (discountPercentage: string | null, id: number) =>
    new Product({ id, discountPercentage });

  it('keeps only products whose discount percentage is not empty, in their order', () => {
    // Every spelling of zero counts as no discount, just like null and the empty text, while '25'
    // counts even without a percent sign.
    const list = [
      withDiscount('10%', 1),
      withDiscount(null, 2),
      ...['', '0', '0.0', '0.00', '0%', '0.0%', '-0%', '-0.0%'].map((text, index) =>
        withDiscount(text, 10 + index),
      ),
      withDiscount('25', 3),
    ];
    expect(discountedOnly(list, true).map((product) => product.id)).toEqual([1, 3]);
    expect(discountedOnly(list, false)).toHaveLength(list.length);
  });
});
