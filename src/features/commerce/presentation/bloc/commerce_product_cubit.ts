import type { Banner } from '../../../../app/models/banner';
import type { CommerceFlagging } from '../../../../app/models/commerce_flagging';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { GetReviewListParams } from '../../../review/domain/entities/params/get_review_list_params';
import type { ReviewListResponse } from '../../../review/domain/entities/review';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { Cart, ProductInfo } from '../../domain/entities/cart';
import { GetProductDetailParam, ProductListParam } from '../../domain/entities/params/shop_params';
import { CommerceCatalogSort, type Product, type ProductStamp } from '../../domain/entities/product';
import type { GetCommerceBanners } from '../../domain/usecases/get_commerce_banners';
import type { GetProductDetail } from '../../domain/usecases/get_product_detail';
import type { GetProductList } from '../../domain/usecases/get_product_list';
import type { GetProductStamps } from '../../domain/usecases/get_product_stamps';
import { cartLineOf, cartQtyOf, listToCorrect, mappingProductQty, nearEnd, nextPage, replaceFirst } from '../../helpers/mapping_product_qty';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceProductState } from './commerce_product_state';

const tag = 'CommerceProductCubit::';

/** What the catalogue holder needs besides its use cases. */
export interface CommerceProductCubitDeps {
  readonly getCommerceBanners: GetCommerceBanners;
  readonly getProductDetail: GetProductDetail;
  readonly getProductList: GetProductList;
  readonly getProductStamps: GetProductStamps;
  /** A page of a product's reviews. */
  readonly getReviewList: (params: GetReviewListParams) => Promise<Either<NetworkException, ReviewListResponse>>;
  readonly amplitude: AmplitudeStore;
  readonly commerceFlagging: () => CommerceFlagging | null;
  readonly cart: () => CommerceCartCubit;
  /** Opens a banner's link (the deep-link service). */
  /** Opens a link: a page asking for it in the in-app web view under the title, any other outside. */
  readonly openLink: (url: string, title: string) => Promise<unknown> | void;
  /** Waits between a product without a sub-category and the cart synchronisation. */
  readonly pause?: (ms: number) => Promise<void>;
}

/** State holder of the shop catalogue and the product detail. */
export class CommerceProductCubit extends Cubit<CommerceProductState> {
  page = 1;
  readonly pageSize = 10;
  readonly loadMoreDistance = 200;
  hasReachedMax = false;
  recommendationPage = 1;
  recommendationProducts: Product[] = [];
  /** Product ids of the detail pages open in a row, the top page last. */
  openedProductIds: number[] = [];
  /** Grows with every restart of the catalogue; an answer of an older query is dropped. */
  private listQuery = 0;
  /** Grows with every detail request; an answer for a page already left is dropped. */
  private detailRequest = 0;

  constructor(private readonly deps: CommerceProductCubitDeps) {
    super(new CommerceProductState());
  }

  /** A state equal to the current one is no change: the pages watching it are not redrawn. */
  override emit(next: CommerceProductState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  get selectedSort(): CommerceCatalogSort | null {
    return this.state.filters.selectedSort;
  }
  get filterCount(): number {
    return this.state.filters.filterCount;
  }

  logEvent(name: string, properties: AnalyticsValues = {}): void {
    void this.deps.amplitude.logEvent(name, properties);
  }

  private listParam(page: number, sort: string | null, pageSize = this.pageSize): ProductListParam {
    const filters = this.state.filters;
    return new ProductListParam({
      categories: filters.categoryFilter,
      sort,
      min: filters.minPrice,
      max: filters.maxPrice,
      page,
      pageSize,
      stamps: filters.selectedStamps,
    });
  }

  async initCatalogProduct(): Promise<void> {
    this.page = 1;
    this.hasReachedMax = false;
    this.listQuery += 1;
    this.emit(this.state.copyWith({ productList: [], isLoadingProductList: true }));
    await this.loadProductData();
  }

  async refresh(): Promise<void> {
    this.hasReachedMax = false;
    this.listQuery += 1;
    this.emit(this.state.copyWith({ productList: [], isLoadingProductList: true }));
    this.page = 1;
    await this.loadProductData();
  }

  async loadProductData(): Promise<void> {
    const query = this.listQuery;
    this.emit(this.state.copyWith({ isLoadingProductList: true }));
    const page = this.page;
    const result = await this.deps.getProductList.call(this.listParam(page, this.selectedSort?.slug ?? null));
    if (query !== this.listQuery) return;
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingProductList: false }));
    } else {
      const mapped = mappingProductQty(this.state.cart, result.value.results ?? []);
      // A next page follows the list as it is now (a count changed meanwhile stays).
      const shown = this.state.productList;
      if (page === 1 || !shown) {
        this.emit(this.state.copyWith({ productList: mapped, isLoadingProductList: false }));
      } else {
        this.emit(this.state.copyWith({ productList: [...shown, ...mapped], isLoadingProductList: false }));
      }
    }
    this.updatePage();
  }

  updatePage(): void {
    const next = nextPage(this.state.productList?.length ?? 0, this.pageSize);
    if (next === null) this.hasReachedMax = true;
    else this.page = next;
  }

  async loadProductList(pixels: number, maxScrollExtent: number): Promise<void> {
    if (!nearEnd(pixels, maxScrollExtent, this.loadMoreDistance)) return;
    if (this.hasReachedMax || this.state.isLoadingProductList) return;
    await this.loadProductData();
  }

  updateSort(sort: CommerceCatalogSort | null | undefined): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.withSort(sort) }));
    void this.refresh();
  }

  updateFilter(discount: boolean | null | undefined, maxPrice: number | null | undefined, minPrice: number | null | undefined, stamps: readonly ProductStamp[]): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.withFilter(discount, maxPrice, minPrice, stamps) }));
    void this.refresh();
  }

  async initBanner(): Promise<void> {
    void this.getCommerceBannerList();
  }

  async getCommerceBannerList(): Promise<void> {
    const result = await this.deps.getCommerceBanners.call(new NoParams());
    if (result.isRight) {
      this.emit(this.state.copyWith({ commerceBanner: result.value }));
    } else {
      await showDialogNetworkException({
        error: result.value,
        title: 'Terjadi kesalahan pada sistem',
        description: result.value.toString(),
      });
    }
  }

  /**
   * Logs nothing itself; opens the banner's link, when it has one, titled with its caption (an
   * empty one too), or with its event name when it has no caption.
   */
  async openBanner(banner: Banner): Promise<void> {
    if (!banner.linkUrl) return;
    try {
      await this.deps.openLink(banner.linkUrl, banner.captionTitle ?? banner.eventName ?? '');
    } catch (error) {
      Logger.print(`ERROR:: ${String(error)}`);
    }
  }

  async fetchProductStamps(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingProductStamps: true }));
    const result = await this.deps.getProductStamps.call(new NoParams());
    if (result.isRight) {
      this.emit(this.state.copyWith({ productStamps: result.value, isLoadingProductStamps: false }));
    } else {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingProductStamps: false }));
    }
  }

  toggleDescription(): void {
    this.emit(this.state.copyWith({ isDescriptionCollapsed: !this.state.isDescriptionCollapsed }));
  }

  /** The detail page opened for a product: its id goes on top of the opened ids. */
  openProductDetail(id: number): Promise<void> {
    this.openedProductIds.push(id);
    return this.initProductDetail(id);
  }

  /**
   * The top detail page left: its id is dropped and the page beneath, when there is one, shows
   * its product again.
   */
  async closeProductDetail(): Promise<void> {
    this.openedProductIds.pop();
    this.detailRequest += 1;
    const previous = this.openedProductIds[this.openedProductIds.length - 1];
    if (previous !== undefined) await this.initProductDetail(previous);
  }

  async initProductDetail(id: number): Promise<void> {
    this.emit(this.state.copyWith({ isDescriptionCollapsed: true }));
    await this.fetchProductDetail(id);
  }

  async fetchProductDetail(id: number): Promise<void> {
    const request = ++this.detailRequest;
    const current = () => request === this.detailRequest;
    // The product shown stays while it reloads and after a failed reload (the page shows only the
    // product of its own id); the sections of another product are dropped before its own arrive.
    const sameProduct = this.state.productDetail?.id === id;
    this.emit(
      this.state.copyWith(
        sameProduct ? { isLoadingProductDetail: true } : { isLoadingProductDetail: true, relatedProducts: [], reviewList: null },
      ),
    );
    // The reviews need only the id: their request leaves with the product's, and they are shown
    // once the product's own sections are in.
    const reviews = this.reviewsOf(id);
    let result: Awaited<ReturnType<GetProductDetail['call']>> | null;
    try {
      result = await this.deps.getProductDetail.call(new GetProductDetailParam(id));
    } catch (error) {
      // No answer at all (no connection): the load ends as a failed one.
      Logger.print(`ERROR:: ${String(error)}`);
      result = null;
    }
    if (!current()) return;
    if (result === null) {
      this.emit(this.state.copyWith({ isLoadingProductDetail: false }));
      return;
    }
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingProductDetail: false }));
      return;
    }
    const answered = result.value;
    const line = cartLineOf(this.state.cart, id);
    const shown = line ? answered.copyWith({ qty: line.quantity }) : answered;
    this.emit(this.state.copyWith({ productDetail: shown, isLoadingProductDetail: false }));
    if (answered.categories?.child?.name) {
      await this.fetchRelatedProducts(answered, current);
    } else {
      this.emit(this.state.copyWith({ relatedProducts: [] }));
      await (this.deps.pause ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(1000);
    }
    if (!current()) return;
    await this.deps.cart().updateAvailableItem(shown);
    if (!current()) return;
    await this.showProductReview(reviews, current);
  }

  async fetchRelatedProducts(product: Product, current: () => boolean = () => true): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingProductList: true }));
    const result = await this.deps.getProductList.call(
      new ProductListParam({
        sort: CommerceCatalogSort.sold.slug,
        categoryId: product.categories?.child?.id ?? null,
        page: 1,
        pageSize: 6,
      }),
    );
    if (!current()) {
      this.emit(this.state.copyWith({ isLoadingProductList: false }));
      return;
    }
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingProductList: false }));
      return;
    }
    const others = (result.value.results ?? []).filter((item) => item.id !== product.id);
    const related = mappingProductQty(this.state.cart, others);
    this.emit(this.state.copyWith({ relatedProducts: related, isLoadingProductList: false }));
    await this.deps.cart().updateAvailableItems(related);
  }

  async fetchProductReview(id: number, current: () => boolean = () => true): Promise<void> {
    await this.showProductReview(this.reviewsOf(id), current);
  }

  /**
   * The product's first reviews. A request that raises instead of answering comes back as no
   * reviews, so a load that ends early (failed or taken over) leaves nothing unhandled behind.
   */
  private reviewsOf(id: number): Promise<ReviewListResponse | null> {
    return this.deps.getReviewList(new GetReviewListParams({ productId: id, page: 1, pageSize: 3 })).then(
      (result) => (result.isRight ? result.value : null),
      (error: unknown) => {
        Logger.print(`ERROR:: ${String(error)}`);
        return null;
      },
    );
  }

  private async showProductReview(reviews: Promise<ReviewListResponse | null>, current: () => boolean): Promise<void> {
    const reviewList = await reviews;
    if (!current()) return;
    this.emit(this.state.copyWith({ reviewList }));
  }

  async initProductsRecommendationList(): Promise<void> {
    this.recommendationPage = 1;
    this.recommendationProducts = [];
    void this.loadProductsRecommendationList();
  }

  async loadProductsRecommendationList(): Promise<void> {
    const cartState = this.deps.cart().state;
    const lines = [...(cartState.availableProducts ?? []), ...(cartState.unavailableProducts ?? [])];
    const result = await this.deps.getProductList.call(this.listParam(this.recommendationPage, CommerceCatalogSort.sold.slug));
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingProductList: false }));
      return;
    }
    const kept = (result.value.results ?? []).filter(
      (product) => product.isAvailable === true && !lines.some((line) => line.id === product.id),
    );
    // A page that brings nothing new ends the search: no further page is asked for.
    if (kept.length > 0) {
      this.recommendationProducts.push(...kept);
      if (this.recommendationProducts.length < 5 && this.recommendationPage < (result.value.totalPage ?? 0)) {
        this.recommendationPage += 1;
        void this.loadProductsRecommendationList();
      }
    }
    this.emit(
      this.state.copyWith({
        productsRecommendationList: mappingProductQty(this.state.cart, this.recommendationProducts.slice(0, 5)),
        isLoadingProductList: false,
      }),
    );
  }

  updateCart(cart: Cart | null | undefined): void {
    this.emit(
      this.state.copyWith({
        cart: cart ?? null,
        cartQty: cartQtyOf(cart),
        productList: mappingProductQty(cart, this.state.productList),
      }),
    );
  }

  updateProductCard(added: number, options: { product?: Product | null; productId?: number | null }): void {
    const { product, productId } = options;
    const qtyPlus = (entry: Product) => (entry.qty ?? 0) + added;
    const productList = listToCorrect(this.state.productList);
    const relatedProducts = listToCorrect(this.state.relatedProducts);
    const productsRecommendationList = listToCorrect(this.state.productsRecommendationList);
    let detail = this.state.productDetail;
    if (product) {
      replaceFirst(productList, product.id, (entry) => product.copyWith({ qty: qtyPlus(entry) }));
      replaceFirst(relatedProducts, product.id, (entry) => product.copyWith({ qty: qtyPlus(entry) }));
      if (detail && detail.id === product.id) detail = detail.copyWith({ qty: qtyPlus(detail) });
    }
    const key = product?.id ?? productId;
    replaceFirst(productsRecommendationList, key, (entry) => entry.copyWith({ qty: qtyPlus(entry) }));
    this.emit(
      this.state.copyWith({
        productList,
        relatedProducts,
        productsRecommendationList,
        productDetail: detail,
        cartQty: this.state.cartQty + added,
      }),
    );
  }

  deleteProductCard(options: { product?: Product | null; productId?: number | null }): void {
    const { product, productId } = options;
    const productList = listToCorrect(this.state.productList);
    const relatedProducts = listToCorrect(this.state.relatedProducts);
    const productsRecommendationList = listToCorrect(this.state.productsRecommendationList);
    let removed = 0;
    let detail = this.state.productDetail;
    if (product) {
      replaceFirst(productList, product.id, (entry) => {
        removed = entry.qty ?? 0;
        return product.copyWith({ qty: 0 });
      });
      replaceFirst(relatedProducts, product.id, () => product.copyWith({ qty: 0 }));
      if (detail && detail.id === product.id) detail = detail.copyWith({ qty: 0 });
    }
    replaceFirst(productsRecommendationList, product?.id ?? productId, (entry) => entry.copyWith({ qty: 0 }));
    this.emit(
      this.state.copyWith({
        productList,
        relatedProducts,
        productsRecommendationList,
        productDetail: detail,
        cartQty: this.state.cartQty - removed,
      }),
    );
  }

  async updateOutOfStockProduct(product: Product | null | undefined, productId: number | null | undefined, info: ProductInfo | null | undefined): Promise<void> {
    const available = info?.availableQty ?? null;
    const isAvailable = (available ?? 0) >= 1;
    this.emit(this.state.copyWith({ outOfStockState: true }));
    Logger.print(`${tag} updateOutOfStockProduct: ${product?.id ?? productId ?? ''}`);
    const productList = listToCorrect(this.state.productList);
    const relatedProducts = listToCorrect(this.state.relatedProducts);
    if (product) {
      const change = () => product.copyWith({ isAvailable, stock: available });
      replaceFirst(productList, product.id, change);
      replaceFirst(relatedProducts, product.id, change);
    }
    let detail = this.state.productDetail;
    const id = product?.id ?? productId;
    if (detail && id != null && detail.id === id) detail = detail.copyWith({ isAvailable, stock: available });
    this.emit(this.state.copyWith({ productList, relatedProducts, productDetail: detail, outOfStockState: false }));
  }

  async updateDetailProducts(products: readonly Product[]): Promise<void> {
    for (const product of products) await this.updateDetailProduct(product);
  }

  async updateDetailProduct(product: Product): Promise<void> {
    Logger.print(`ProductCubit: updateDetailProduct: ${product.id ?? ''}`);
    const productList = listToCorrect(this.state.productList);
    const relatedProducts = listToCorrect(this.state.relatedProducts);
    replaceFirst(productList, product.id, (entry) => entry.copyWith({ qty: product.qty, isAvailable: product.isAvailable }));
    replaceFirst(relatedProducts, product.id, (entry) => entry.copyWith({ isAvailable: product.isAvailable }));
    let detail = this.state.productDetail;
    if (detail && detail.id === product.id) detail = detail.copyWith({ isAvailable: product.isAvailable });
    const corrected = this.state.copyWith({ productList, relatedProducts, productDetail: detail, outOfStockState: false });
    // A product whose cards already say what it says changes nothing: the pages are not redrawn.
    if (corrected.equals(this.state)) return;
    this.emit(this.state.copyWith({ outOfStockState: true }));
    this.emit(corrected);
  }

  async updateProductsRecommendationList(products: readonly Product[]): Promise<void> {
    for (const product of products) await this.updateProductRecommendationList(product);
  }

  /**
   * The same correction as `updateDetailProduct` (the catalogue card, the related card and the
   * detail); the recommended cards are left as they are.
   */
  async updateProductRecommendationList(product: Product): Promise<void> {
    await this.updateDetailProduct(product);
  }

  /** The shop's share settings of the remote flags. */
  get commerceFlagging(): CommerceFlagging | null {
    return this.deps.commerceFlagging();
  }
}
