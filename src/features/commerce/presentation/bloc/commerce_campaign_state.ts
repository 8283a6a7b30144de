/*
 * Immutable snapshot of what the campaign sections and the campaign page show, compared by value.
 * Changes go through `copyWith`, which feeds the merged fields back into the constructor, where
 * defaults are filled in. Equality runs over `props`, which lets the cubit skip an update that
 * would change nothing.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { Cart } from '../../domain/entities/cart';
import type { Campaign, Product } from '../../domain/entities/product';
import { CatalogFilters } from './catalog_filters';

/**
 * Shared by the constructor and `copyWith`, but null differs between them: the constructor turns
 * it into the default, while `copyWith` takes it as "keep", except for `cart`.
 */
type Fields = {
  isLoadingCampaignProductsList?: boolean;
  outOfStockState?: boolean;
  campaignSectionsList?: Campaign[] | null;
  selectedCampaign?: Campaign | null;
  campaignProductsList?: Product[] | null;
  cart?: Cart | null;
  searchQuery?: string | null;
  filters?: CatalogFilters;
  searchText?: string;
};

/** State of the campaign sections and the campaign page. */
export class CommerceCampaignState {
  readonly isLoadingCampaignProductsList: boolean;
  readonly outOfStockState: boolean;
  /**
   * Null until sections have been stored, which differs from an empty list.
   */
  readonly campaignSectionsList: Campaign[] | null;
  readonly selectedCampaign: Campaign | null;
  readonly campaignProductsList: Product[] | null;
  readonly cart: Cart | null;
  /**
   * The text of the last search that was run, whereas `searchText` follows each edit, including
   * ones too short to search.
   */
  readonly searchQuery: string | null;
  readonly filters: CatalogFilters;
  readonly searchText: string;

  constructor(fields: Fields = {}) {
    this.isLoadingCampaignProductsList = fields.isLoadingCampaignProductsList ?? false;
    this.outOfStockState = fields.outOfStockState ?? false;
    this.campaignSectionsList = fields.campaignSectionsList ?? null;
    this.selectedCampaign = fields.selectedCampaign ?? null;
    this.campaignProductsList = fields.campaignProductsList ?? null;
    this.cart = fields.cart ?? null;
    this.searchQuery = fields.searchQuery ?? null;
    this.filters = fields.filters ?? new CatalogFilters();
    this.searchText = fields.searchText ?? '';
  }

  /** A left-out field keeps its value; `cart` can be cleared. */
  copyWith(fields: Fields): CommerceCampaignState {
    // To empty a list pass [], since null keeps the old one. False and '' do take effect, because
    // `??` falls back on null and undefined alone. `cart` is tested by key, so `{ cart: undefined
    // }` clears it too.
    return new CommerceCampaignState({
      isLoadingCampaignProductsList: fields.isLoadingCampaignProductsList ?? this.isLoadingCampaignProductsList,
      outOfStockState: fields.outOfStockState ?? this.outOfStockState,
      campaignSectionsList: fields.campaignSectionsList ?? this.campaignSectionsList,
      selectedCampaign: fields.selectedCampaign ?? this.selectedCampaign,
      campaignProductsList: fields.campaignProductsList ?? this.campaignProductsList,
      cart: 'cart' in fields ? fields.cart : this.cart,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      filters: fields.filters ?? this.filters,
      searchText: fields.searchText ?? this.searchText,
    });
  }

  /**
   * A new field must be added here as well; otherwise two states differing in that field alone
   * would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoadingCampaignProductsList,
      this.outOfStockState,
      this.campaignSectionsList,
      this.selectedCampaign,
      this.campaignProductsList,
      this.cart,
      this.searchQuery,
      this.filters,
      this.searchText,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CommerceCampaignState && valueEquals(this.props, other.props);
  }
}
