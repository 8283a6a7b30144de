/*
 * Drives the shop landing's first loads with use cases that answer only when told to, so that each
 * case picks the order in which requests finish. `landing()` builds real product and search
 * holders around a stubbed cart load and begins the loads at once; a case then flushes waiting
 * work, releases answers, and compares the holder's own state with what `shownValue` gives the
 * views. The cases about beginning once per opening use plain spies instead, since they only count
 * calls. An answer settles the latest request of its kind, so a request must have left before it
 * is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { right, type Either } from '../../../../core/network/either';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { Cart, CartProduct } from '../../domain/entities/cart';
import { CommerceProductResponse, Product } from '../../domain/entities/product';
import { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceProductCubit } from './commerce_product_cubit';
import { CommerceSearchProductCubit } from './commerce_search_product_cubit';
import { Cubit } from '../../../../framework/cubit';
import { shownValue } from '../../../../framework/view_hold';
import { loadShopLanding, startCatalogueCampaigns, startShopLanding } from './shop_landing_loads';

/** A use case whose answers the test hands out: it notes each call and answers when told. */
function deferred<T>() {
  const calls: unknown[] = [];
  // Before the first call there is no promise to settle, so an answer given too early does nothing
  // and the later request stays pending.
  let answer: (value: Either<NetworkException, T>) => void = () => undefined;
  const useCase = {
    call: (params: unknown) => {
      calls.push(params);
      return new Promise<Either<NetworkException, T>>((resolve) => {
        // Each call replaces the resolver. That lets one deferred serve a landing loaded twice:
        // after `again()`, `answer` settles the second request.
        answer = resolve;
      });
    },
  };
  return { useCase, calls, answer: (value: T) => answer(right(value)) };
}

function landing() {
  const list = deferred<CommerceProductResponse>();
  const stamps = deferred<unknown[]>();
  const banners = deferred<unknown[]>();
  const categories = deferred<unknown[]>();
  // Separate from the `cart` stub below: the product and search holders reach this one through
  // their `cart` callbacks, while the loads call the stub. The quantities in these cases therefore
  // come in through `product.updateCart`.
  const cartHolder = new CommerceCartCubit();
  const product = new CommerceProductCubit({
    getCommerceBanners: banners.useCase as never,
    getProductDetail: { call: vi.fn() } as never,
    getProductList: list.useCase as never,
    getProductStamps: stamps.useCase as never,
    getReviewList: vi.fn() as never,
    amplitude: { logEvent: vi.fn() } as unknown as AmplitudeStore,
    commerceFlagging: () => null,
    cart: () => cartHolder,
    openLink: () => undefined,
  });
  const search = new CommerceSearchProductCubit({
    getCategories: categories.useCase as never,
    getProductList: { call: vi.fn() } as never,
    amplitude: { logEvent: vi.fn() } as unknown as AmplitudeStore,
    preferences: {} as SharedPreferencesRepository,
    cart: () => cartHolder,
  });
  // The cart's load: held until the test answers it, then it hands its cart to the product holder
  // as the cart holder does.
  let answerCart: (cart: Cart) => void = () => undefined;
  const cartCalls: number[] = [];
  const cart = {
    loadCartList: () => {
      cartCalls.push(1);
      return new Promise<void>((resolve) => {
        // The product holder gets the cart before the promise resolves, so the quantities are
        // already handed over when `done` can complete.
        answerCart = (value) => {
          product.updateCart(value);
          resolve();
        };
      });
    },
  };
  const done = loadShopLanding({ cart, search, product });
  /** The landing opened again over what the first one loaded, keeping it shown. */
  const again = () => loadShopLanding({ cart, search, product }, true);
  // `answerCart` goes out wrapped so that the variable is read at call time. Returned directly, it
  // would stay the first load's resolver, and the cart of a landing opened by `again` could not be
  // answered.
  return { done, again, product, list, stamps, banners, categories, cartCalls, answerCart: (value: Cart) => answerCart(value) };
}

/**
 * `productId` ties the line to a grid product. The item id is the same in each cart built here,
 * and no case reads it.
 */
const cartWith = (productId: number, qty: number) =>
  new Cart({ products: [new CartProduct({ id: productId, itemId: 70, qty })] });
/**
 * The products are made without a quantity, so a non-zero one seen later was put there by the
 * product holder.
 */
const gridOf = (ids: number[]) => new CommerceProductResponse({ results: ids.map((id) => new Product({ id, name: `P${id}`, isAvailable: true })) });
/** A holder of another page. */
class Field extends Cubit<string> {
  constructor() {
    super('typed');
  }
}

/**
 * A timeout runs as a macrotask, so promise callbacks already queued, and those they queue in
 * turn, finish before this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shop landing first loads', () => {
  // Nothing has been answered when the calls are counted, so a load that waited for another would
  // show 0 calls. The banners stay unanswered to the end, which means `done` must complete without
  // their answer.
  it('asks for the cart, the categories, the grid, the stamps and the banners before any answers', async () => {
    const shop = landing();
    await flush();
    expect(shop.cartCalls).toHaveLength(1);
    expect(shop.categories.calls).toHaveLength(1);
    expect(shop.list.calls).toHaveLength(1);
    expect(shop.stamps.calls).toHaveLength(1);
    expect(shop.banners.calls).toHaveLength(1);
    shop.answerCart(new Cart({ products: [] }));
    shop.list.answer(gridOf([]));
    shop.stamps.answer([]);
    shop.categories.answer([]);
    await shop.done;
  });

  // Openings are told apart by object identity: `first` passed twice begins one set of loads, and
  // a fresh `{}` begins a second, hence the counts 1 and then 2.
  it('begins once per landing, whoever asks first (the navigation or the page), and again for another landing', () => {
    const loads = { loadCartList: vi.fn(async () => undefined) };
    const holders = {
      cart: loads,
      search: { loadCategories: vi.fn(async () => undefined) },
      product: { initCatalogProduct: vi.fn(async () => undefined), fetchProductStamps: vi.fn(async () => undefined), initBanner: vi.fn(async () => undefined) },
    };
    const first = {};
    startShopLanding(first, holders);
    startShopLanding(first, holders);
    expect(loads.loadCartList).toHaveBeenCalledTimes(1);
    startShopLanding({}, holders);
    expect(loads.loadCartList).toHaveBeenCalledTimes(2);
    expect(holders.product.initBanner).toHaveBeenCalledTimes(2);
  });

  it("asks for the catalogue's campaigns with the landing's loads once, and the catalogue asks itself otherwise", () => {
    const holders = () => ({
      cart: { loadCartList: vi.fn(async () => undefined) },
      search: { loadCategories: vi.fn(async () => undefined) },
      product: { initCatalogProduct: vi.fn(async () => undefined), fetchProductStamps: vi.fn(async () => undefined), initBanner: vi.fn(async () => undefined) },
    });
    // One spy serves both openings, so its count runs on: 1 from the landing's loads, still 1 when
    // the catalogue takes them, 2 when it is drawn again, 3 with the second opening.
    const campaign = { initCampaignSection: vi.fn(async () => undefined) };
    // Opened on the catalogue: asked for with the rest, not again as the catalogue first draws.
    const opened = {};
    startShopLanding(opened, { ...holders(), campaign });
    expect(campaign.initCampaignSection).toHaveBeenCalledTimes(1);
    startCatalogueCampaigns(opened, campaign);
    expect(campaign.initCampaignSection).toHaveBeenCalledTimes(1);
    // The catalogue drawn again (back from the orders tab) asks again.
    startCatalogueCampaigns(opened, campaign);
    expect(campaign.initCampaignSection).toHaveBeenCalledTimes(2);
    // Begun by the page (its catalogue drawn first, as children's effects run first): asked once.
    const drawn = {};
    startCatalogueCampaigns(drawn, campaign);
    // These holders carry no `campaign`, so the landing's loads add no call to the one the
    // catalogue just made.
    startShopLanding(drawn, holders());
    expect(campaign.initCampaignSection).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the cart first', true],
    ['the grid first', false],
  ])('the grid shows the cart quantities whichever arrives first (%s)', async (_name, cartFirst) => {
    // The cart holds 3 of product 2. Arriving first, it finds no grid to write to, so the 3 must
    // be applied when the products come; arriving second, it must change products already listed.
    // Product 1 is not in the cart and ends at 0.
    const shop = landing();
    await flush();
    if (cartFirst) shop.answerCart(cartWith(2, 3));
    shop.list.answer(gridOf([1, 2]));
    if (!cartFirst) shop.answerCart(cartWith(2, 3));
    shop.stamps.answer([]);
    shop.banners.answer([]);
    shop.categories.answer([]);
    await shop.done;
    expect(shop.product.state.productList?.map((item) => [item.id, item.qty])).toEqual([
      [1, 0],
      [2, 3],
    ]);
  });

  it("the landing's views show the answers together, once the last has come; other views at once", async () => {
    const shop = landing();
    await flush();
    const shown = () => shownValue(shop.product, shop.product.state);
    expect(shown().isLoadingProductList).toBe(true);
    shop.list.answer(gridOf([1]));
    shop.stamps.answer([]);
    shop.categories.answer([]);
    await flush();
    // The grid is in, the cart is not: the views still show the loading page.
    expect(shop.product.state.productList).toHaveLength(1);
    expect(shown().isLoadingProductList).toBe(true);
    // A holder no landing load touches shows its change at once.
    const elsewhere = new Field();
    elsewhere.emit('typed again');
    expect(shownValue(elsewhere, elsewhere.state)).toBe('typed again');
    shop.answerCart(cartWith(1, 2));
    await shop.done;
    // The held views are released on the loads' completion too, so this gives that release its
    // turn before the views are read.
    await flush();
    expect(shown().productList?.map((item) => [item.id, item.qty])).toEqual([[1, 2]]);
  });

  it('a landing shown again keeps what it showed, not its loading state, until its new answers are all in', async () => {
    const shop = landing();
    await flush();
    const answerAll = (ids: number[]) => {
      shop.list.answer(gridOf(ids));
      shop.stamps.answer([]);
      shop.banners.answer([]);
      shop.categories.answer([]);
      shop.answerCart(new Cart({ products: [] }));
    };
    answerAll([1]);
    await shop.done;
    await flush();
    const shown = () => shownValue(shop.product, shop.product.state);
    const again = shop.again();
    await flush();
    // The holder itself is loading again while the views still get the earlier value: only what is
    // shown is held back, not the state.
    expect(shop.product.state.isLoadingProductList).toBe(true);
    expect(shown().isLoadingProductList).toBe(false);
    expect(shown().productList?.map((item) => item.id)).toEqual([1]);
    shop.list.answer(gridOf([1, 2]));
    await flush();
    expect(shown().productList?.map((item) => item.id)).toEqual([1]);
    // The list request was answered above and a promise settles once, so its second answer changes
    // nothing; the remaining answers are what complete the loads.
    answerAll([1, 2]);
    await again;
    await flush();
    expect(shown().productList?.map((item) => item.id)).toEqual([1, 2]);
  });
});
