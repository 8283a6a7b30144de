/*
 * Checks the commerce state holders and their helper functions against fake use cases, with no
 * network or storage behind them. The small builders at the top make products, answer pages and
 * dependencies; a test queues answers, drives a holder through its public methods, then reads its
 * state and the requests recorded on the way. Many tests hold a promise open and release it later,
 * so that the order in which answers arrive is fixed by the test. One cart holder is shared by all
 * tests, so a test that changes it has to put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Banner } from '../../../../app/models/banner';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { left, right, type Either } from '../../../../core/network/either';
import { FetchDataException, NetworkFailureError, type NetworkException } from '../../../../app/network/network_exceptions';
import { ServerException } from '../../../../app/network/server_exception';
import { Cart, CartProduct } from '../../domain/entities/cart';
import type { ProductListParam } from '../../domain/entities/params/shop_params';
import { Campaign, CommerceProductResponse, Product, ProductCategory, ProductRecommendation, ProductStamp } from '../../domain/entities/product';
import type { GetProductList } from '../../domain/usecases/get_product_list';
import { mappingProductQty, nearEnd, nextPage } from '../../helpers/mapping_product_qty';
import { CatalogFilters } from './catalog_filters';
import { CommerceCampaignCubit } from './commerce_campaign_cubit';
import { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceProductCubit, type CommerceProductCubitDeps } from './commerce_product_cubit';
import { CommerceSearchProductCubit, topCategoryOf } from './commerce_search_product_cubit';
import { ProductRecommendationCubit } from './product_recommendation_cubit';

const products = (ids: number[]) => ids.map((id) => new Product({ id, name: `P${id}`, price: 1000, isAvailable: true }));
const page = (ids: number[]) => right<NetworkException, CommerceProductResponse>(new CommerceProductResponse({ results: products(ids) }));
const amplitude = { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore;
const cart = new CommerceCartCubit();

/**
 * Builds a fake list use case that records each request and hands out the queued answers in order.
 * `answers` is consumed by `shift`, so an array serves one use case only. Once the queue is empty,
 * further requests get a successful empty page, which is why many tests pass `[]`. `answered`
 * keeps the reply promises, so a test can wait until they have all settled.
 */
function listUseCase(answers: ((param: ProductListParam) => Promise<Either<NetworkException, CommerceProductResponse>>)[]) {
  const calls: ProductListParam[] = [];
  const answered: Promise<unknown>[] = [];
  const useCase = {
    call: (param: ProductListParam) => {
      calls.push(param);
      const answer = answers.shift();
      const reply = answer ? answer(param) : Promise.resolve(page([]));
      answered.push(reply);
      return reply;
    },
  } as unknown as GetProductList;
  return { useCase, calls, answered };
}

function productDeps(getProductList: GetProductList, getProductDetail: unknown = { call: vi.fn() }): CommerceProductCubitDeps {
  // Stands in for use cases a test does not care about. Its `call` returns undefined, not an
  // `Either`, so a test whose path reads such an answer must supply its own fake.
  const unused = { call: vi.fn() } as never;
  const deps: CommerceProductCubitDeps = {
    getCommerceBanners: unused,
    getProductDetail: getProductDetail as never,
    getProductList,
    getProductStamps: unused,
    getReviewList: vi.fn(async () => right(null as never)),
    amplitude,
    commerceFlagging: () => null,
    cart: () => cart,
    openLink: () => undefined,
    // Resolves at once, so a pause in the holder costs the test no real time.
    pause: async () => undefined,
  };
  return deps;
}

function productCubit(getProductList: GetProductList, getProductDetail: unknown = { call: vi.fn() }): CommerceProductCubit {
  return new CommerceProductCubit(productDeps(getProductList, getProductDetail));
}

/** A search holder that lists `list`. */
function listingSearch(list: Product[]): CommerceSearchProductCubit {
  // The list is put straight into the state below, without a request, so the paging fields of this
  // holder have not moved as they would after a real load.
  const cubit = new CommerceSearchProductCubit({
    getCategories: { call: async () => right([]) } as never,
    getProductList: listUseCase([]).useCase,
    amplitude,
    preferences: {} as SharedPreferencesRepository,
    cart: () => cart,
  });
  cubit.emit(cubit.state.copyWith({ productList: list }));
  return cubit;
}

describe('mappingProductQty', () => {
  // A line without `qty` becomes null, not 0, so the second row below really tests how a missing
  // quantity is handled.
  const cartOf = (lines: { id: number; itemId: number; qty?: number }[]) =>
    new Cart({ products: lines.map((line) => new CartProduct({ id: line.id, itemId: line.itemId, qty: line.qty ?? null })) });

  it.each([
    ['a product in the cart takes its quantity and line', cartOf([{ id: 1, itemId: 9, qty: 3 }]), 3, 9],
    ['a line without quantity gives 0', cartOf([{ id: 1, itemId: 9 }]), 0, 9],
    ['a product no line holds loses its old line id', cartOf([{ id: 2, itemId: 5, qty: 1 }]), 0, null],
    ['no cart at all clears quantity and line', null, 0, null],
  ])('%s', (_name, theCart, qty, itemId) => {
    const input = [new Product({ id: 1, qty: 7, cartItemId: 4 })];
    const [mapped] = mappingProductQty(theCart, input);
    expect(mapped?.qty).toBe(qty);
    expect(mapped?.cartItemId).toBe(itemId);
    // The input product must keep its 7: the mapping returns new products, and states that still
    // hold the old ones do not change behind their listeners.
    expect(input[0]?.qty).toBe(7);
  });

  it('gives an empty list for no products', () => {
    expect(mappingProductQty(null, null)).toEqual([]);
  });
});

describe('paging rules', () => {
  // The next page follows from the number of products held, at ten a page: 20 products are two
  // full pages, so page 3 is next. A length that is no multiple of ten, such as 24, means the last
  // page came back short, and null ends the paging.
  it.each([
    [0, 1],
    [10, 2],
    [20, 3],
    [24, null],
    [7, null],
  ])('after %i products the next page is %j', (length, expected) => {
    expect(nextPage(length)).toBe(expected);
  });

  // The boundary is inclusive: with an extent of 1000, 800 triggers a load and 799 does not. A NaN
  // position must not trigger one either.
  it.each([
    [799, 1000, false],
    [800, 1000, true],
    [1000, 1000, true],
    [Number.NaN, 1000, false],
  ])('scroll %d of %d loads more: %s', (pixels, max, expected) => {
    expect(nearEnd(pixels, max)).toBe(expected);
  });

  // Each active part counts once and each stamp counts separately: the discount, a minimum price
  // and three stamps give 1 + 1 + 3 = 5. A discount of false counts like null, so the last row
  // gets 2 from its prices alone.
  it.each([
    ['nothing', null, null, null, [], 0, ''],
    ['a minimum, the discount and three stamps', true, null, 1000, [1, 2, 3], 5, 'discount'],
    ['both prices', false, 9000, 1000, [], 2, ''],
  ])('a filter of %s counts %i', (_name, discount, max, min, stampIds, count, categories) => {
    const stamps = stampIds.map((id) => new ProductStamp({ id, name: String(id) }));
    const filters = new CatalogFilters().withFilter(discount, max, min, stamps);
    expect(filters.filterCount).toBe(count);
    expect(filters.categoryFilter).toBe(categories);
  });
});

describe('CommerceProductCubit', () => {
  it('pages by ten, appends, and ends on a short page', async () => {
    const { useCase, calls } = listUseCase([() => Promise.resolve(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])), () => Promise.resolve(page([11, 12]))]);
    const cubit = productCubit(useCase);
    await cubit.initCatalogProduct();
    expect(cubit.page).toBe(2);
    // Position 0 is far from the end, so no request goes out although page 2 is available. The
    // call at 800 fetches it, and the two products it brings make 12, which marks the end; even
    // position 1000 then asks for nothing.
    await cubit.loadProductList(0, 1000);
    expect(calls).toHaveLength(1);
    await cubit.loadProductList(800, 1000);
    expect(calls.map((call) => call.toJson()['page'])).toEqual([1, 2]);
    expect(cubit.state.productList?.map((product) => product.id)).toHaveLength(12);
    expect(cubit.hasReachedMax).toBe(true);
    await cubit.loadProductList(1000, 1000);
    expect(calls).toHaveLength(2);
  });

  it('drops the answer of a query that a sort change superseded', async () => {
    // Holds the resolver of the first request. The promise constructor assigns it when the use
    // case is called, so it must not be used before that request has gone out.
    let releaseOld: (value: Either<NetworkException, CommerceProductResponse>) => void = () => undefined;
    const { useCase, calls } = listUseCase([
      () => new Promise((resolve) => (releaseOld = resolve)),
      () => Promise.resolve(page([5])),
    ]);
    const cubit = productCubit(useCase);
    const first = cubit.initCatalogProduct();
    cubit.updateSort(null);
    // `updateSort` is not awaited here, so the test polls until the newer query has filled the
    // list. Only then is the old answer released, which makes it the last to arrive; without a
    // check for superseded queries it would replace product 5 with 1, 2 and 3.
    await vi.waitFor(() => expect(cubit.state.productList?.map((p) => p.id)).toEqual([5]));
    releaseOld(page([1, 2, 3]));
    await first;
    expect(cubit.state.productList?.map((p) => p.id)).toEqual([5]);
    expect(calls).toHaveLength(2);
  });

  it('sends the filters and counts them', async () => {
    const { useCase, calls } = listUseCase([]);
    const cubit = productCubit(useCase);
    // Discount, minimum price and two stamps count as 1 + 1 + 2 = 4. The missing maximum is still
    // sent, as null, and the stamp ids travel as one comma-separated string.
    cubit.updateFilter(true, null, 1000, [new ProductStamp({ id: 3 }), new ProductStamp({ id: 7 })]);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(cubit.filterCount).toBe(4);
    expect(calls[0]?.toJson()).toMatchObject({ categories: 'discount', min: 1000, max: null, stamps: '3,7', page: 1, page_size: 10 });
  });

  it('keeps the cart quantities on cards and clears a removed line', () => {
    const cubit = productCubit(listUseCase([]).useCase);
    cubit.emit(cubit.state.copyWith({ productList: [new Product({ id: 1, qty: 2, cartItemId: 8 }), new Product({ id: 2 })] }));
    cubit.updateCart(new Cart({ products: [new CartProduct({ id: 2, itemId: 3, qty: 4 })] }));
    expect(cubit.state.cartQty).toBe(4);
    expect(cubit.state.productList?.map((p) => [p.qty, p.cartItemId])).toEqual([
      [0, null],
      [4, 3],
    ]);
    // Card and cart count move together: adding takes both from 4 to 5, and deleting the card
    // takes both to 0. The product is read from the state again before each call, so the holder
    // gets the current quantity.
    cubit.updateProductCard(1, { product: cubit.state.productList![1]! });
    expect(cubit.state.productList?.[1]?.qty).toBe(5);
    expect(cubit.state.cartQty).toBe(5);
    cubit.deleteProductCard({ product: cubit.state.productList![1]! });
    expect(cubit.state.productList?.[1]?.qty).toBe(0);
    expect(cubit.state.cartQty).toBe(0);
  });
});

describe('a next page that answers after a cart change', () => {
  const searchCubit = (getProductList: GetProductList) =>
    new CommerceSearchProductCubit({
      getCategories: { call: async () => right([]) } as never,
      getProductList,
      amplitude,
      preferences: {} as SharedPreferencesRepository,
      cart: () => cart,
    });
  // Both holders page in the same way but start differently, so each row supplies its own first
  // load and the rest of the test is shared.
  it.each([
    ['catalogue', (useCase: GetProductList) => {
      const cubit = productCubit(useCase);
      return { cubit, first: () => cubit.initCatalogProduct() };
    }],
    ['search', (useCase: GetProductList) => {
      const cubit = searchCubit(useCase);
      return { cubit, first: () => cubit.refresh() };
    }],
  ] as const)('keeps the count the %s card took while the page loaded', async (_list, make) => {
    // Keeps page 2 open while the cart changes. The first page holds exactly ten products, because
    // a shorter one would end the paging and no second request would be made.
    let release: (value: Either<NetworkException, CommerceProductResponse>) => void = () => undefined;
    const { useCase } = listUseCase([
      () => Promise.resolve(page(Array.from({ length: 10 }, (_, index) => index + 1))),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    const { cubit, first } = make(useCase);
    await first();
    const next = cubit.loadProductList(800, 1000);
    // Product 1 takes quantity 3 while page 2 is still pending. The answer must be appended to the
    // list as it stands on arrival; appending to a list remembered from before the wait would
    // bring back the old card without its quantity.
    cubit.updateCart(new Cart({ products: [new CartProduct({ id: 1, itemId: 5, qty: 3 })] }));
    release(page([11]));
    await next;
    expect(cubit.state.productList?.map((product) => product.id)).toHaveLength(11);
    expect(cubit.state.productList?.[0]?.qty).toBe(3);
  });
});

describe('CommerceProductCubit banners', () => {
  // The caption wins over the event name, which stands in when the caption is null. The link is
  // passed on unchanged, query included.
  it.each([
    ['its caption', { linkUrl: 'https://vandu.example.com/p?to=internal', captionTitle: 'Promo', eventName: 'Ev' }, 'Promo'],
    ['its event name without a caption', { linkUrl: 'https://vandu.example.com/p', captionTitle: null, eventName: 'Ev' }, 'Ev'],
    ['its empty caption', { linkUrl: 'https://vandu.example.com/p?to=internal', captionTitle: '', eventName: 'Ev' }, ''],
  ])('opens a banner link titled with %s; a failing opener is no unhandled failure', async (_case, fields, title) => {
    // The opener rejects in each row, so the `resolves` check below also proves that `openBanner`
    // handles the failure itself and does not pass it to its caller.
    const openLink = vi.fn(async () => {
      throw new Error('cannot open');
    });
    const cubit = new CommerceProductCubit({ ...productDeps(listUseCase([]).useCase), openLink });
    await expect(cubit.openBanner(new Banner(fields))).resolves.toBeUndefined();
    expect(openLink).toHaveBeenCalledWith(fields.linkUrl, title);
  });

  it('a banner without a link opens nothing', async () => {
    const openLink = vi.fn();
    const cubit = new CommerceProductCubit({ ...productDeps(listUseCase([]).useCase), openLink });
    await cubit.openBanner(new Banner({ linkUrl: '' }));
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('CommerceProductCubit recommended products', () => {
  const pageOf = (ids: number[], totalPage: number) =>
    right<NetworkException, CommerceProductResponse>(new CommerceProductResponse({ results: products(ids), totalPage }));

  // Products 1 and 2 are already in the cart and are left out. In the first row two products are
  // kept from page 1 and three from page 2, which makes five, so page 3 is not requested. In the
  // second row page 1 adds nothing, and paging stops even though page 2 would have brought three.
  // In the third row the total of two pages ends it with two products kept.
  it.each([
    ['pages on while fewer than five are kept and pages remain, and keeps the first five', [[3, 4], [5, 6, 7], [8]], 2, [3, 4, 5, 6, 7]],
    ['asks no further page after one that brings nothing new', [[1, 2], [3, 4, 5]], 1, []],
    ['stops at the last page', [[3], [4]], 2, [3, 4]],
  ])('%s', async (_case, pages, requested, shown) => {
    // This changes the cart holder shared by all tests. The last line of the test sets the
    // products back to null, or later tests would have 1 and 2 filtered out as well.
    cart.emit(cart.state.copyWith({ availableProducts: [new CartProduct({ id: 1 }), new CartProduct({ id: 2 })] }));
    const { useCase, calls, answered } = listUseCase(pages.map((ids) => () => Promise.resolve(pageOf(ids, pages.length))));
    const cubit = productCubit(useCase);
    await cubit.initProductsRecommendationList();
    await vi.waitFor(() => expect(calls).toHaveLength(requested));
    await vi.waitFor(() => expect(cubit.state.productsRecommendationList?.map((p) => p.id)).toEqual(shown));
    // Once every page asked for is answered and handled, a further page would have been asked for.
    await Promise.all(answered);
    expect(calls).toHaveLength(requested);
    expect(calls.map((call) => call.toJson()['sort'])).toEqual(Array(requested).fill('sold'));
    cart.emit(cart.state.copyWith({ availableProducts: null }));
  });

  it('a freshly loaded product corrects its catalogue card and leaves its recommended card', async () => {
    const cubit = productCubit(listUseCase([]).useCase);
    cubit.emit(
      cubit.state.copyWith({
        productList: [new Product({ id: 4, qty: 0, isAvailable: true })],
        productsRecommendationList: [new Product({ id: 4, qty: 0, isAvailable: true })],
      }),
    );
    // Kept for an identity check: `toBe` below demands the very same array, so even an equal copy
    // of the recommended list would fail.
    const recommended = cubit.state.productsRecommendationList;
    await cubit.updateProductRecommendationList(new Product({ id: 4, qty: 2, isAvailable: false }));
    expect(cubit.state.productList?.map((p) => [p.qty, p.isAvailable])).toEqual([[2, false]]);
    expect(cubit.state.productsRecommendationList).toBe(recommended);
    expect(cubit.state.outOfStockState).toBe(false);
  });
});

describe('CommerceProductCubit detail pages', () => {
  it('keeps the product of the top page when the answer for a page already left arrives late', async () => {
    // Maps a product id to the resolver of its latest request, which lets the test answer page 2
    // before page 1. A second request for the same id replaces the first resolver.
    const answers = new Map<number, (value: unknown) => void>();
    const getProductDetail = {
      call: (param: { id: number }) => new Promise((resolve) => answers.set(param.id, resolve)),
    };
    const cubit = productCubit(listUseCase([]).useCase, getProductDetail);
    const first = cubit.openProductDetail(1);
    const second = cubit.openProductDetail(2);
    // The lookup works because the detail request goes out before `openProductDetail` first waits.
    // Product 2 is answered first, so the later answer for product 1 belongs to a page that is no
    // longer on top and must not replace it.
    answers.get(2)!(right(new Product({ id: 2, name: 'B' })));
    await second;
    answers.get(1)!(right(new Product({ id: 1, name: 'A' })));
    await first;
    expect(cubit.state.productDetail?.id).toBe(2);
    expect(cubit.openedProductIds).toEqual([1, 2]);
    // Closing page 2 requests product 1 again, so the map now holds a new resolver for id 1.
    // Answering through it fills the page that is back on top.
    const back = cubit.closeProductDetail();
    expect(cubit.openedProductIds).toEqual([1]);
    answers.get(1)!(right(new Product({ id: 1, name: 'A' })));
    await back;
    expect(cubit.state.productDetail?.id).toBe(1);
  });
});

describe('CommerceProductCubit product refresh', () => {
  it('keeps the product, its related products and reviews while it reloads and after a failed reload', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // `answer` points to the resolver of the newest request. The refresh below overwrites it, so
    // the first load has to be answered before the second begins.
    const getProductDetail = { call: () => new Promise((resolve) => (answer = resolve)) };
    // Product 1 is the one being shown, so it is dropped from its own related products and only 7
    // remains. A single answer is queued; a second request for related products would get the
    // empty page from `listUseCase`.
    const related = page([1, 7]);
    const cubit = productCubit(listUseCase([async () => related]).useCase, getProductDetail);
    const opened = cubit.openProductDetail(1);
    answer(right(Product.fromJson({ id: 1, name: 'A', categories: { id: 2, name: 'Minuman', child: { id: 3, name: 'Teh' } } })));
    await opened;
    expect(cubit.state.relatedProducts?.map((product) => product.id)).toEqual([7]);

    const refreshed = cubit.fetchProductDetail(1);
    // The loading flag is checked before the answer is given, and the old product has to be
    // visible beside it. The failed answer then clears the flag and leaves the product and its
    // related list in place.
    expect(cubit.state.isLoadingProductDetail).toBe(true);
    expect(cubit.state.productDetail?.name).toBe('A');
    answer(left(new FetchDataException()));
    await refreshed;
    expect(cubit.state.isLoadingProductDetail).toBe(false);
    expect(cubit.state.productDetail?.name).toBe('A');
    expect(cubit.state.relatedProducts?.map((product) => product.id)).toEqual([7]);
  });
});

describe('CommerceProductCubit product detail first loads', () => {
  it('asks for the reviews with the product, the related products once the product names its sub-category', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const getProductDetail = { call: () => new Promise((resolve) => (answer = resolve)) };
    const list = listUseCase([async () => page([1, 7])]);
    const deps = productDeps(list.useCase, getProductDetail);
    const reviewCalls: unknown[] = [];
    const cubit = new CommerceProductCubit({
      ...deps,
      getReviewList: async (params) => {
        reviewCalls.push(params);
        return right(null as never);
      },
    });
    const opened = cubit.openProductDetail(1);
    // Checked before the product has been answered: the reviews need only the product id, whereas
    // the related products must wait for a category that comes with the product.
    expect(reviewCalls).toHaveLength(1);
    expect(list.calls).toHaveLength(0);
    answer(right(Product.fromJson({ id: 1, name: 'A', categories: { id: 2, name: 'Minuman', child: { id: 3, name: 'Teh' } } })));
    await opened;
    // The request uses id 3, the child category, and not its parent 2. The review count is checked
    // again afterwards because the arriving product must not trigger a second review request.
    expect(list.calls.map((param) => param.categoryId)).toEqual([3]);
    expect(reviewCalls).toHaveLength(1);
  });
});

describe('CommerceProductCubit product detail ending early', () => {
  // The two rows fail in different ways: the first resolves with a `left`, the second rejects.
  // Both must end the loading and leave the product null, while the review request rejects as
  // well.
  it.each([
    ['is answered with a failure', async () => left(new FetchDataException())],
    ['gets no answer at all', async () => Promise.reject(new NetworkFailureError())],
  ])('a product load that %s ends, and its reviews raising are handled', async (_case, answer) => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Collects rejections that nobody handles, for the length of this test. The `finally` block
    // removes the listener even if an assertion fails, so it cannot pick up rejections from later
    // tests.
    process.on('unhandledRejection', note);
    try {
      const cubit = new CommerceProductCubit({
        ...productDeps(listUseCase([]).useCase, { call: answer }),
        getReviewList: () => Promise.reject(new ServerException()),
      });
      await cubit.openProductDetail(1);
      expect(cubit.state.isLoadingProductDetail).toBe(false);
      expect(cubit.state.productDetail).toBeNull();
      // Node reports unhandled rejections after the pending promise callbacks have run. Waiting
      // for `setImmediate` gives that report time to arrive; without it the empty list would prove
      // nothing.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});

describe('CommerceSearchProductCubit', () => {
  const leaf = new ProductCategory({ id: 30, name: 'Daun' });
  // Category 30 sits two levels below category 1, next to a null child that the search has to
  // skip. A top-level id such as 2 finds itself, and 99 finds nothing.
  const tree = [
    new ProductCategory({ id: 1, name: 'A', childs: [null, new ProductCategory({ id: 10, childs: [leaf] })] }),
    new ProductCategory({ id: 2, name: 'B' }),
  ];

  it.each([
    [30, 1],
    [10, 1],
    [2, 2],
    [99, undefined],
  ])('category %i lies under top-level %j', (id, top) => {
    expect(topCategoryOf(tree, id)?.id).toBe(top);
  });

  it('selects the top-level category of a link and fails for an unknown id', async () => {
    const cubit = new CommerceSearchProductCubit({
      getCategories: { call: async () => right(tree) } as never,
      getProductList: listUseCase([]).useCase,
      amplitude,
      preferences: {} as SharedPreferencesRepository,
      cart: () => cart,
    });
    // Selects a sub-category first, so that the null check below shows the link clearing an
    // earlier choice and not just a field that was never set.
    cubit.setCategory2(leaf);
    await cubit.deeplinkCategoryHandler(30);
    expect(cubit.state.category1?.id).toBe(1);
    expect(cubit.state.category2).toBeNull();
    await expect(cubit.deeplinkCategoryHandler(99)).rejects.toThrow();
  });

  it('keeps recent keywords, newest first, five at most', async () => {
    let stored: string[] = [];
    const preferences = {
      getCommerceSearchKeywords: async (options: { limit?: number }) => stored.slice(0, options.limit),
      addCommerceSearchKeyword: async (keyword: string) => {
        // Moves a keyword added again to the front instead of storing it twice. Matching is exact,
        // so `b`, `B` and ` b` stay three separate entries.
        stored = [keyword, ...stored.filter((item) => item !== keyword)];
      },
      deleteCommerceSearchKeywords: async (keyword: string) => {
        stored = stored.filter((item) => item !== keyword);
      },
      deleteAllCommerceSearchKeywords: async () => {
        stored = [];
      },
    } as unknown as SharedPreferencesRepository;
    const cubit = new CommerceSearchProductCubit({
      getCategories: { call: async () => right([]) } as never,
      getProductList: listUseCase([]).useCase,
      amplitude,
      preferences,
      cart: () => cart,
    });
    // After the first six words the store reads f, e, d, c, b, a. The second `b` moves to the
    // front, then `B` and ` b` go before it, which gives eight entries. The store itself has no
    // cap; the limit of five applies when the holder reads it.
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f', 'b', 'B', ' b']) await cubit.addRecentSearchKeywords(word);
    // Adding shows nothing new; the page reads the stored list when it opens.
    expect(cubit.state.recentSearchKeywords).toBeNull();
    expect(stored).toEqual([' b', 'B', 'b', 'f', 'e', 'd', 'c', 'a']);
    await cubit.fetchRecentSearchKeywords();
    expect(cubit.state.recentSearchKeywords).toEqual([' b', 'B', 'b', 'f', 'e']);
    // Deleting shows the list read before without it: four until the page opens again.
    await cubit.deleteRecentSearchKeywords('f');
    expect(cubit.state.recentSearchKeywords).toEqual([' b', 'B', 'b', 'e']);
    await cubit.fetchRecentSearchKeywords();
    expect(cubit.state.recentSearchKeywords).toEqual([' b', 'B', 'b', 'e', 'd']);
    await cubit.deleteAllRecentSearchKeywords();
    expect(cubit.state.recentSearchKeywords).toEqual([]);
  });

  it('two deletes that overlap leave both keywords out', async () => {
    // This fake returns all three keywords on each read and deletes nothing, so the expected
    // result can only come from the holder removing entries from its own state.
    const preferences = {
      getCommerceSearchKeywords: async () => ['a', 'b', 'c'],
      deleteCommerceSearchKeywords: async () => undefined,
    } as unknown as SharedPreferencesRepository;
    const cubit = new CommerceSearchProductCubit({
      getCategories: { call: async () => right([]) } as never,
      getProductList: listUseCase([]).useCase,
      amplitude,
      preferences,
      cart: () => cart,
    });
    await cubit.fetchRecentSearchKeywords();
    // Both deletes start from a, b, c. Each has to filter the list as it is when its own deletion
    // has finished; one that used a copy taken beforehand would bring back the keyword the other
    // had removed.
    await Promise.all([cubit.deleteRecentSearchKeywords('a'), cubit.deleteRecentSearchKeywords('b')]);
    expect(cubit.state.recentSearchKeywords).toEqual(['c']);
  });
});

describe('ProductRecommendationCubit', () => {
  it('adds only available products, one each, and sends nothing when none is available', async () => {
    const sent: unknown[] = [];
    const ui = { emptyPackage: vi.fn(), addedToCart: vi.fn(), failure: vi.fn() };
    // The comma expression records the request body and then answers with success, so `sent` shows
    // exactly what would have been posted.
    const cubit = new ProductRecommendationCubit({
      getProductRecommendation: { call: vi.fn() } as never,
      postCartBulk: { call: async (params: { toMap(): unknown }) => (sent.push(params.toMap()), right(true)) } as never,
      amplitude,
      ui,
    });
    // Ids follow the position from 1, and each product carries quantity 3. The expected body has
    // quantity 1, which shows that the package quantity is not what gets sent.
    const pack = (available: boolean[]) =>
      new ProductRecommendation({
        isRecommendedBy: 8,
        products: available.map((isAvailable, index) => new Product({ id: index + 1, isAvailable, qty: 3 })),
      });
    cubit.emit(cubit.state.copyWith({ productRecommendation: pack([false, false]) }));
    await cubit.addAllToCart();
    expect(sent).toEqual([]);
    expect(ui.addedToCart).not.toHaveBeenCalled();
    // Product 2 is unavailable, so ids 1 and 3 go out together with coach id 8. `addedToCart`
    // counts one call over both attempts, since the first one sent nothing.
    cubit.emit(cubit.state.copyWith({ productRecommendation: pack([true, false, true]) }));
    await cubit.addAllToCart();
    expect(sent).toEqual([{ product_ids: [{ id: 1, qty: 1 }, { id: 3, qty: 1 }], recommendation_coach_id: 8 }]);
    expect(ui.addedToCart).toHaveBeenCalledOnce();
    expect(cubit.state.isLoadingCheckout).toBe(false);
  });
});

describe('catalogue holders and equal states', () => {
  type Listed = { readonly productList: Product[] | null };
  const catalogue = () => {
    const cubit = productCubit(listUseCase([]).useCase);
    cubit.emit(cubit.state.copyWith({ productList: products([1, 2]) }));
    return cubit;
  };
  const search = () => listingSearch(products([1, 2]));

  it.each([
    ['catalogue', catalogue],
    ['search', search],
  ])('the %s holder skips a state equal to its own; a corrected card is a change that leaves the old state as it was', async (_, make) => {
    const cubit: CommerceProductCubit | CommerceSearchProductCubit = make();
    const seen: (number | null)[][] = [];
    // Records the first card's quantity in the previous and the next state for each notification.
    // Reading the previous state too reveals a holder that edits its old list in place.
    cubit.subscribe((next: Listed, previous: Listed) =>
      seen.push([previous.productList?.[0]?.qty ?? null, next.productList?.[0]?.qty ?? null]),
    );
    // Builds a new cart on each call, so the second `updateCart` can be skipped only if states are
    // compared by value and not by identity.
    const basket = () => new Cart({ products: [new CartProduct({ id: 1, itemId: 5, qty: 2 })] });
    cubit.updateCart(basket());
    // The same cart loaded again builds new, equal cards: nothing to tell.
    cubit.updateCart(basket());
    expect(seen).toEqual([[null, 2]]);
    // The detail answer says 3 are in the cart: the card is corrected in a new list.
    await cubit.updateDetailProduct(new Product({ id: 1, qty: 3, isAvailable: true }));
    // The detail answer causes two notifications. The first leaves this card's quantity at 2; in
    // the second the next state reads 3 while the previous one still reads 2, so the correction
    // went into a new list.
    expect(seen.slice(1)).toEqual([
      [2, 2],
      [2, 3],
    ]);
    expect(cubit.state.productList?.[0]?.qty).toBe(3);
  });
});

describe('a product checked against the cards that show it', () => {
  const shown = new Product({ id: 1, name: 'P1', price: 1000, qty: 2, isAvailable: true });
  type Holder = { subscribe: (listener: () => void) => () => void; updateDetailProduct: (product: Product) => Promise<void> };
  // Each entry fills one holder with the same product in the places where it can appear: three for
  // the catalogue, one for search, two for the campaign. `cards` is a function because each update
  // replaces the state, and the cards must be read from the current one.
  const holders: [string, () => { holder: Holder; cards: () => (Product | null | undefined)[] }][] = [
    [
      'catalogue',
      () => {
        const cubit = productCubit(listUseCase([]).useCase);
        cubit.emit(cubit.state.copyWith({ productList: [shown], relatedProducts: [shown], productDetail: shown }));
        return { holder: cubit, cards: () => [cubit.state.productList?.[0], cubit.state.relatedProducts?.[0], cubit.state.productDetail] };
      },
    ],
    [
      'search',
      () => {
        const cubit = listingSearch([shown]);
        return { holder: cubit, cards: () => [cubit.state.productList?.[0]] };
      },
    ],
    [
      'campaign',
      () => {
        const cubit = new CommerceCampaignCubit({ getCampaign: {} as never, getCampaignById: {} as never, amplitude, cart: () => cart });
        cubit.emit(cubit.state.copyWith({ campaignProductsList: [shown], campaignSectionsList: [new Campaign({ id: 4, products: [shown] })] }));
        return { holder: cubit, cards: () => [cubit.state.campaignProductsList?.[0], cubit.state.campaignSectionsList?.[0]?.products?.[0]] };
      },
    ],
  ];

  it.each(holders)('the %s holder tells its pages nothing for a product its cards already show, and corrects them for a change', async (_, make) => {
    const { holder, cards } = make();
    const told = vi.fn();
    holder.subscribe(told);
    // This product has the same quantity and availability as the cards but no name or price. The
    // holder must still stay silent, so those missing fields do not count as a change.
    await holder.updateDetailProduct(new Product({ id: 1, qty: 2, isAvailable: true }));
    expect(told).not.toHaveBeenCalled();
    await holder.updateDetailProduct(new Product({ id: 1, qty: 2, isAvailable: false }));
    expect(told).toHaveBeenCalled();
    // The expected array is built from the cards themselves, so one check fits holders with one,
    // two or three cards. A single card left available, or missing, fails it.
    expect(cards().map((card) => card?.isAvailable)).toEqual(cards().map(() => false));
  });
});
