/*
 * Loads the campaign sections and the paged product list of one selected campaign, and keeps the
 * quantities and availability shown on both in step with the cart. Refresh, search, sort and
 * filter changes go back to page 1, while scrolling fetches the following page; all of them end in
 * the same fetch, which reads its parameters from the current state. State must therefore be
 * emitted, and the page set, before that fetch starts. A counter raised by each restart lets the
 * fetch recognise an answer that a newer request has overtaken.
 */
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import type { Cart } from '../../domain/entities/cart';
import { GetCampaignParams } from '../../domain/entities/params/shop_params';
import type { Campaign, CommerceCatalogSort, Product, ProductStamp } from '../../domain/entities/product';
import type { GetCampaign } from '../../domain/usecases/get_campaign';
import type { GetCampaignById } from '../../domain/usecases/get_campaign_by_id';
import { listToCorrect, mappingProductQty, nearEnd, nextPage, replaceFirst } from '../../helpers/mapping_product_qty';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceCampaignState } from './commerce_campaign_state';

/** What the campaign holder needs. */
export interface CommerceCampaignCubitDeps {
  readonly getCampaign: GetCampaign;
  readonly getCampaignById: GetCampaignById;
  readonly amplitude: AmplitudeStore;
  /**
   * A function rather than the cubit itself, so the cart is looked up when a fetch needs it and
   * not at construction.
   */
  readonly cart: () => CommerceCartCubit;
}

/** State holder of the campaign sections and the campaign page. */
export class CommerceCampaignCubit extends Cubit<CommerceCampaignState> {
  /**
   * The page the next fetch will ask for, not the one last shown.
   */
  page = 1;
  hasReachedMax = false;
  readonly pageSize = 10;
  readonly loadMoreDistance = 200;
  /**
   * Number of the current run of pages. `refresh` and `searchCampaign` raise it; loading a further
   * page does not, because that page belongs to the same run.
   */
  private query = 0;

  constructor(private readonly deps: CommerceCampaignCubitDeps) {
    super(new CommerceCampaignState());
  }

  get searchText(): string {
    return this.state.searchText;
  }

  /**
   * Stores the text without searching. Any later fetch sends it, including one started by a scroll
   * or a sort change.
   */
  setSearchText(text: string): void {
    this.emit(this.state.copyWith({ searchText: text }));
  }

  logEvent(name: string, properties: AnalyticsValues = {}): void {
    void this.deps.amplitude.logEvent(name, properties);
  }

  /**
   * Uses the same loading flag as the product list, so `loadProductList` does nothing while the
   * sections load.
   */
  async initCampaignSection(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingCampaignProductsList: true }));
    const result = await this.deps.getCampaign.call(new GetCampaignParams());
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingCampaignProductsList: false }));
      return;
    }
    // Read after the request, so a cart that changed in the meantime is the one applied.
    const cart = this.state.cart;
    const sections = result.value.map((campaign) => campaign.copyWith({ products: mappingProductQty(cart, campaign.products) }));
    this.emit(this.state.copyWith({ campaignSectionsList: sections, isLoadingCampaignProductsList: false }));
  }

  async fetchCampaign(): Promise<void> {
    // Taken before the request so it can be compared with the counter when the answer arrives.
    const query = this.query;
    this.emit(this.state.copyWith({ isLoadingCampaignProductsList: true }));
    const page = this.page;
    const filters = this.state.filters;
    const result = await this.deps.getCampaignById.call(
      new GetCampaignParams({
        campaignId: this.state.selectedCampaign?.id ?? null,
        sort: filters.selectedSort?.slug ?? null,
        search: this.state.searchText,
        min: filters.minPrice,
        max: filters.maxPrice,
        page,
        pageSize: this.pageSize,
        stamps: filters.selectedStamps,
      }),
    );
    // An overtaken answer leaves the state alone, loading flag and page included, since those now
    // belong to the newer fetch. For example, a refresh starts run 1 and a search starts run 2;
    // the refresh's answer then finds 1 against 2 and is dropped.
    if (query !== this.query) return;
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingCampaignProductsList: false }));
    } else {
      const mapped = mappingProductQty(this.state.cart, result.value.results ?? []);
      // A next page follows the list as it is now (a count changed meanwhile stays).
      const shown = this.state.campaignProductsList;
      // Page 1 replaces the list, which is how a refresh of the same campaign swaps its old cards;
      // later pages are appended.
      const list: Product[] = page === 1 || !shown ? mapped : [...shown, ...mapped];
      this.emit(this.state.copyWith({ campaignProductsList: list, isLoadingCampaignProductsList: false }));
      if (list.length > 0) await this.deps.cart().updateAvailableItems(list);
    }
    // Also reached after a failure. If page 2 fails with 10 products shown, the length still
    // yields page 2, so the next scroll tries it again.
    this.updatePage();
  }

  /**
   * Works the page out from the number of products listed rather than by counting answers: with a
   * page size of 10, 10 products give page 2 and 20 give page 3, while 24 mean the last page was
   * short and set `hasReachedMax`.
   */
  updatePage(): void {
    const next = nextPage(this.state.campaignProductsList?.length ?? 0, this.pageSize);
    if (next === null) this.hasReachedMax = true;
    else this.page = next;
  }

  /**
   * Restarts the list at page 1 with the filters and search text in force. A missing or null
   * campaign means the one already selected.
   */
  async refresh(options: { campaign?: Campaign | null } = {}): Promise<void> {
    const campaign = options.campaign ?? this.state.selectedCampaign;
    Logger.print(`REFRESH_CAMPAIGN: ${campaign?.id ?? ''}`);
    this.hasReachedMax = false;
    this.query += 1;
    // The list is emptied just for a different campaign; after a sort or filter change the old
    // cards stay until the new page 1 replaces them.
    const changed = campaign?.id !== this.state.selectedCampaign?.id;
    this.emit(
      this.state.copyWith({
        selectedCampaign: campaign,
        ...(changed ? { campaignProductsList: [] } : {}),
      }),
    );
    this.page = 1;
    await this.fetchCampaign();
  }

  async loadProductList(pixels: number, maxScrollExtent: number): Promise<void> {
    if (!nearEnd(pixels, maxScrollExtent, this.loadMoreDistance)) return;
    // Scroll positions can keep arriving near the end; the loading flag stops them from requesting
    // a page while a load is running.
    if (this.hasReachedMax || this.state.isLoadingCampaignProductsList) return;
    await this.fetchCampaign();
  }

  async searchCampaign(): Promise<void> {
    const text = this.state.searchText;
    // One or two characters are ignored and the current list stays. Empty text passes, because it
    // brings back the unfiltered list.
    if (text.length > 0 && text.length < 3) return;
    this.hasReachedMax = false;
    this.page = 1;
    this.query += 1;
    this.emit(this.state.copyWith({ campaignProductsList: [], searchQuery: text }));
    await this.fetchCampaign();
  }

  /**
   * The new filters are emitted first because the fetch inside `refresh` reads them from the
   * state. The refresh is not awaited, so callers return before the products arrive.
   */
  updateSort(sort: CommerceCatalogSort | null | undefined): void {
    this.emit(this.state.copyWith({ filters: this.state.filters.withSort(sort) }));
    void this.refresh();
  }

  /**
   * The price limits and stamps go into the next request. The discount choice is kept in the
   * filters but is not among the request's parameters.
   */
  updateFilter(discount: boolean | null | undefined, maxPrice: number | null | undefined, minPrice: number | null | undefined, stamps: readonly ProductStamp[]): void {
    const filters = this.state.filters.withFilter(discount, maxPrice, minPrice, stamps);
    this.emit(this.state.copyWith({ filters }));
    void this.refresh();
  }

  onBack(): void {
    this.emit(this.state.copyWith({ searchText: '' }));
  }

  updateCart(cart: Cart | null | undefined): void {
    const products = mappingProductQty(cart, this.state.campaignProductsList);
    const sections = (this.state.campaignSectionsList ?? []).map((section) =>
      section.copyWith({ products: mappingProductQty(cart, section.products) }),
    );
    // Passing `cart` explicitly, even as null, is what clears it in `copyWith`. A null section
    // list means the sections have not loaded, and stays that way.
    this.emit(
      this.state.copyWith({
        cart: cart ?? null,
        campaignProductsList: products,
        campaignSectionsList: this.state.campaignSectionsList ? sections : null,
      }),
    );
  }

  /**
   * Hands `change` a fresh copy of each section's products to edit in place, so the arrays held by
   * the current state are not touched. A product shown in several sections is changed in each.
   * Null means no sections are loaded, which `copyWith` treats as no change.
   */
  private mapSections(change: (products: Product[]) => void): Campaign[] | null {
    const sections = this.state.campaignSectionsList;
    if (!sections) return null;
    return sections.map((section) => {
      const products = [...(section.products ?? [])];
      change(products);
      return section.copyWith({ products });
    });
  }

  async updateDetailProducts(products: readonly Product[]): Promise<void> {
    for (const product of products) await this.updateDetailProduct(product);
  }

  async updateDetailProduct(product: Product): Promise<void> {
    Logger.print(`CampaignCubit: updateDetailProduct: ${product.id ?? ''}`);
    // Just the quantity and availability are taken over; the card keeps its own values for the
    // rest.
    const change = (entry: Product) => entry.copyWith({ qty: product.qty, isAvailable: product.isAvailable });
    const sections = this.mapSections((list) => replaceFirst(list, product.id, change));
    const list = listToCorrect(this.state.campaignProductsList);
    replaceFirst(list, product.id, change);
    const corrected = this.state.copyWith({ campaignSectionsList: sections, campaignProductsList: list, outOfStockState: false });
    // Cards that already say what the product says are not drawn again.
    if (corrected.equals(this.state)) return;
    // The flag goes up and comes down again with the corrected lists. Nothing is awaited in
    // between, so `corrected` cannot overwrite a newer state.
    this.emit(this.state.copyWith({ outOfStockState: true }));
    this.emit(corrected);
  }

  updateProductCard(product: Product, added: number): void {
    // `added` is a difference applied to the count on the card: a card at 2 with `added` 1 becomes
    // 3, and a missing count starts from 0. The other fields come from `product`.
    const change = (entry: Product) => product.copyWith({ qty: (entry.qty ?? 0) + added });
    const list = this.state.campaignProductsList ?? [];
    replaceFirst(list, product.id, change);
    const sections = this.mapSections((products) => replaceFirst(products, product.id, change)) ?? [];
    this.emit(this.state.copyWith({ campaignProductsList: list, campaignSectionsList: sections }));
  }

  /**
   * Raises the out-of-stock flag, marks the product unavailable wherever it is listed, then lowers
   * the flag. Without a product the flag still goes up and down, but the lists stay as they are.
   */
  async updateOutOfStockProduct(product: Product | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ outOfStockState: true }));
    Logger.print(`CampaignCubit: updateOutOfStockProduct: ${product?.id ?? ''}`);
    const change = () => product!.copyWith({ isAvailable: false });
    const sections = product ? this.mapSections((products) => replaceFirst(products, product.id, change)) : this.state.campaignSectionsList;
    const list = this.state.campaignProductsList;
    if (product) replaceFirst(list, product.id, change);
    this.emit(this.state.copyWith({ campaignSectionsList: sections, campaignProductsList: list, outOfStockState: false }));
  }

  /**
   * The product stays in its sections with a quantity of 0; the entry itself is not removed.
   */
  deleteProductCard(product: Product): void {
    const sections = this.mapSections((products) => replaceFirst(products, product.id, () => product.copyWith({ qty: 0 })));
    this.emit(this.state.copyWith({ campaignSectionsList: sections ?? [] }));
  }
}
