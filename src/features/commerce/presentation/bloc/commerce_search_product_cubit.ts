/*
 * Runs the paged product search: it keeps the search text, category levels, filters and recent
 * keywords in one state and loads products for them. A new query goes through refresh, which
 * empties the list, returns to page 1 and calls loadProductData; scrolling goes through
 * loadProductList, which adds the next page. The paging fields and the query number live on the
 * holder, outside the emitted state, and let late answers be recognised. Cart changes and product
 * corrections are written into the loaded list without a new request. Because emit drops a state
 * equal to the current one, some methods emit an intermediate state first.
 */
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import type { Cart } from '../../domain/entities/cart';
import { ProductListParam } from '../../domain/entities/params/shop_params';
import type { CommerceCatalogSort, Product, ProductCategory, ProductStamp } from '../../domain/entities/product';
import type { GetCategories } from '../../domain/usecases/get_categories';
import type { GetProductList } from '../../domain/usecases/get_product_list';
import { cartQtyOf, listToCorrect, mappingProductQty, nearEnd, nextPage, replaceFirst } from '../../helpers/mapping_product_qty';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceSearchProductState } from './commerce_search_product_state';

/** What the search holder needs. */
export interface CommerceSearchProductCubitDeps {
  readonly getCategories: GetCategories;
  readonly getProductList: GetProductList;
  readonly amplitude: AmplitudeStore;
  readonly preferences: SharedPreferencesRepository;
  /**
   * A function, so the cart holder is asked for when a load needs it and not when this holder is
   * built.
   */
  readonly cart: () => CommerceCartCubit;
}

/** Whether `id` is the node's id or lies anywhere below it. */
export function categoryHolds(node: ProductCategory | null | undefined, id: number): boolean {
  if (!node) return false;
  if (node.id === id) return true;
  // Searches depth first and stops at the first match. For a node 1 with child 5, whose child is
  // 9, the id 9 is found through two nested calls; a node without children ends the branch with
  // false.
  return (node.childs ?? []).some((child) => categoryHolds(child, id));
}

/** The top-level category whose tree holds `id`, or none. */
export function topCategoryOf(categories: readonly ProductCategory[], id: number): ProductCategory | undefined {
  return categories.find((category) => categoryHolds(category, id));
}

/** State holder of the product search with its category levels. */
export class CommerceSearchProductCubit extends Cubit<CommerceSearchProductState> {
  /**
   * The page that the next load will request, not the one last shown; updatePage moves it on.
   */
  page = 1;
  hasReachedMax = false;
  readonly pageSize = 10;
  readonly loadMoreDistance = 200;
  /**
   * Number of the current query, raised by refresh. A load remembers it at the start and compares
   * it when the answer comes.
   */
  private query = 0;

  constructor(private readonly deps: CommerceSearchProductCubitDeps) {
    super(new CommerceSearchProductState());
  }

  /** A state equal to the current one is no change: the pages watching it are not redrawn. */
  override emit(next: CommerceSearchProductState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  get searchText(): string {
    return this.state.searchText;
  }

  logEvent(name: string, properties: AnalyticsValues = {}): void {
    void this.deps.amplitude.logEvent(name, properties);
  }

  setSearchText(text: string): void {
    this.emit(this.state.copyWith({ searchText: text }));
  }

  async loadCategories(): Promise<void> {
    const result = await this.deps.getCategories.call(new NoParams());
    // A failed load gives an empty tree instead of keeping the earlier one, so categories is no
    // longer null after either outcome.
    this.emit(this.state.copyWith({ categories: result.isRight ? result.value : [] }));
  }

  setCategory1(category: ProductCategory | null): void {
    // The lower levels belong to the previous choice, so they are cleared with explicit nulls;
    // copyWith would keep them if they were left out. The setters of the three levels only select,
    // and loading the products is a separate call.
    this.emit(this.state.copyWith({ category1: category, category2: null, category3: null }));
  }
  setCategory2(category: ProductCategory | null): void {
    this.emit(this.state.copyWith({ category2: category, category3: null }));
  }
  setCategory3(category: ProductCategory | null): void {
    this.emit(this.state.copyWith({ category3: category }));
  }

  /** True when `id` is the node's or lies below it; then the top-level category is selected alone. */
  checkProductCategory(node: ProductCategory | null | undefined, top: ProductCategory, id: number): boolean {
    // A miss leaves the current selection untouched. `top` is taken as given, without checking
    // that the node lies under it.
    if (!categoryHolds(node, id)) return false;
    this.setCategory1(top);
    return true;
  }

  /** Loads the tree and selects the top-level category that holds `id`; fails when none does. */
  async deeplinkCategoryHandler(id: number): Promise<void> {
    await this.loadCategories();
    // A failed category load also ends in the error below, since loadCategories leaves an empty
    // tree in that case.
    const found = topCategoryOf(this.state.categories ?? [], id);
    if (!found) throw new Error(`No category holds ${id}`);
    this.setCategory1(found);
    Logger.print(`DEEPLINK_PRODUCT_CATEGORY: ${found.name ?? ''}`);
  }

  async refresh(): Promise<void> {
    this.hasReachedMax = false;
    // Must change before the new load starts, so that answers still on their way for the old query
    // are dropped.
    this.query += 1;
    // The list is emptied with `[]` because copyWith reads null as "keep the old list".
    this.emit(this.state.copyWith({ isLoadingProductList: true, hasLoaded: false, productList: [] }));
    this.page = 1;
    await this.loadProductData();
  }

  async loadProductData(): Promise<void> {
    const query = this.query;
    this.emit(this.state.copyWith({ isLoadingProductList: true }));
    const { category1, category2, category3, filters } = this.state;
    // The deepest chosen level wins: with category1 id 3, category2 id 12 and no category3, the
    // request carries 12. With no level chosen it is null.
    const categoryId = category3?.id ?? category2?.id ?? category1?.id ?? null;
    const page = this.page;
    const result = await this.deps.getProductList.call(
      new ProductListParam({
        categories: filters.categoryFilter,
        sort: filters.selectedSort?.slug ?? null,
        search: this.state.searchText,
        categoryId,
        min: filters.minPrice,
        max: filters.maxPrice,
        page,
        pageSize: this.pageSize,
        stamps: filters.selectedStamps,
      }),
    );
    // A refresh came while this request was out. The loading mark, the list and the page now
    // belong to the newer load, so this one leaves without touching them.
    if (query !== this.query) return;
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      // Products already shown stay after a failure; a list that was still null becomes empty.
      this.emit(this.state.copyWith({ isLoadingProductList: false, hasLoaded: true, productList: this.state.productList ?? [] }));
    } else {
      // Reads the cart after the answer, so a cart that changed during the request is the one
      // used.
      const received = mappingProductQty(this.state.cart, result.value.results ?? []);
      // A next page follows the list as it is now (a count changed meanwhile stays).
      const shown = this.state.productList;
      // Page 1 replaces the list, later pages are appended: 10 shown and 10 received on page 2
      // give 20.
      const list = page === 1 || !shown ? received : [...shown, ...received];
      this.emit(this.state.copyWith({ productList: list, isLoadingProductList: false, hasLoaded: true }));
      await this.deps.cart().updateAvailableItems(received);
    }
    this.updatePage();
  }

  async loadProductList(position: number, largest: number): Promise<void> {
    if (!nearEnd(position, largest, this.loadMoreDistance) || this.hasReachedMax) return;
    // Scrolling can call this many times near the end; without this check the same page would be
    // requested again while its load is running.
    if (this.state.isLoadingProductList) return;
    await this.loadProductData();
  }

  updatePage(): void {
    // Works from the number of products in the list, not from the page just requested. A null
    // answer means there is no further page, and then `page` stays as it is.
    const next = nextPage(this.state.productList?.length ?? 0, this.pageSize);
    if (next === null) this.hasReachedMax = true;
    else this.page = next;
  }

  updateFilter(discount: boolean | null | undefined, maxPrice: number | null | undefined, minPrice: number | null | undefined, stamps: readonly ProductStamp[]): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.withFilter(discount, maxPrice, minPrice, stamps) }));
    // Not awaited: the caller goes on at once. The filters have to be emitted first, as the load
    // reads them from the state. The reload also runs when the filters did not change.
    void this.refresh();
  }

  updateSort(sort: CommerceCatalogSort | null | undefined): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.withSort(sort) }));
    void this.refresh();
  }

  async fetchRecentSearchKeywords(): Promise<void> {
    const keywords = await this.deps.preferences.getCommerceSearchKeywords({ limit: 5 });
    this.emit(this.state.copyWith({ recentSearchKeywords: keywords }));
  }

  /** Stores the keyword first (as typed: keywords compare by their exact text); the shown list stays as read. */
  async addRecentSearchKeywords(keyword: string): Promise<void> {
    if (keyword === '') return;
    await this.deps.preferences.addCommerceSearchKeyword(keyword);
  }

  /** Removes the keyword from the store and from the shown list (which is not read again). */
  async deleteRecentSearchKeywords(keyword: string): Promise<void> {
    await this.deps.preferences.deleteCommerceSearchKeywords(keyword);
    // Read after the store has answered, so a list changed during the wait is the one filtered.
    const shown = this.state.recentSearchKeywords ?? [];
    // The empty list in between makes the removal arrive as two changes: deleting "milk" from
    // "milk", "tea" emits an empty list, then "tea".
    this.emit(this.state.copyWith({ recentSearchKeywords: [] }));
    this.emit(this.state.copyWith({ recentSearchKeywords: shown.filter((entry) => entry !== keyword) }));
  }

  async deleteAllRecentSearchKeywords(): Promise<void> {
    await this.deps.preferences.deleteAllCommerceSearchKeywords();
    this.emit(this.state.copyWith({ recentSearchKeywords: [] }));
  }

  updateCart(cart: Cart | null | undefined): void {
    // Replaces the count with the one taken from the cart, whereas the card methods below only add
    // to or subtract from it. A missing cart is stored as null, which clears the previous one.
    this.emit(
      this.state.copyWith({
        cart: cart ?? null,
        cartQty: cartQtyOf(cart),
        productList: mappingProductQty(cart, this.state.productList),
      }),
    );
  }

  async updateDetailProducts(products: readonly Product[]): Promise<void> {
    // One after the other, so each correction starts from the list the previous one emitted.
    for (const product of products) await this.updateDetailProduct(product);
  }

  async updateDetailProduct(product: Product): Promise<void> {
    Logger.print(`SearchProductCubit: updateDetailProduct: ${product.id ?? ''}`);
    const list = listToCorrect(this.state.productList);
    // Takes over only the quantity and availability; the listed entry keeps its other data.
    replaceFirst(list, product.id, (entry) => entry.copyWith({ qty: product.qty, isAvailable: product.isAvailable }));
    const corrected = this.state.copyWith({ productList: list, outOfStockState: false });
    // Compared before the mark is raised, so a product that brings nothing new causes no emission
    // at all.
    if (corrected.equals(this.state)) return;
    // Raised here and lowered by the next emission, so watchers of this mark see it change along
    // with the corrected list.
    this.emit(this.state.copyWith({ outOfStockState: true }));
    this.emit(corrected);
  }

  updateProductCard(product: Product, added: number): void {
    const list = listToCorrect(this.state.productList);
    // The new quantity builds on the listed entry, not on the one in `product`: 2 listed and 1
    // added give 3. The other data comes from `product`.
    replaceFirst(list, product.id, (entry) => product.copyWith({ qty: (entry.qty ?? 0) + added }));
    this.emit(this.state.copyWith({ productList: list, cartQty: this.state.cartQty + added }));
  }

  async updateOutOfStockProduct(product: Product | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ outOfStockState: true }));
    Logger.print(`SearchProductCubit: updateOutOfStockProduct: ${product?.id ?? ''}`);
    const list = listToCorrect(this.state.productList);
    // The corrected list and the lowered mark go out in one emission, and only when the product
    // was found in the list.
    if (product && replaceFirst(list, product.id, () => product.copyWith({ isAvailable: false }))) {
      this.emit(this.state.copyWith({ productList: list, outOfStockState: false }));
    }
  }

  deleteProductCard(product: Product): void {
    const list = listToCorrect(this.state.productList);
    // Filled in by the callback below, and stays 0 when the product is not listed, so the cart
    // count is then unchanged. With a count of 5 and a listed quantity of 2, the count becomes 3.
    // The entry itself stays in the list with quantity 0.
    let removed = 0;
    replaceFirst(list, product.id, (entry) => {
      removed = entry.qty ?? 0;
      return product.copyWith({ qty: 0 });
    });
    this.emit(this.state.copyWith({ productList: list, cartQty: this.state.cartQty - removed }));
  }
}
