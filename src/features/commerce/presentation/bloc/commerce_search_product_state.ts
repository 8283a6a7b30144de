/*
 * Holds one snapshot of the product search: results, chosen category levels, filters, text, recent
 * keywords and cart. Changes are made by copyWith, which builds a new snapshot through the
 * constructor, and equals compares two snapshots by the values in props.
 * CommerceSearchProductCubit relies on that comparison to drop states that bring no change.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { Cart } from '../../domain/entities/cart';
import type { Product, ProductCategory } from '../../domain/entities/product';
import { CatalogFilters } from './catalog_filters';

type Fields = {
  isLoadingProductList?: boolean;
  outOfStockState?: boolean;
  productList?: Product[] | null;
  cart?: Cart | null;
  cartQty?: number;
  recentSearchKeywords?: string[] | null;
  categories?: ProductCategory[] | null;
  category1?: ProductCategory | null;
  category2?: ProductCategory | null;
  category3?: ProductCategory | null;
  filters?: CatalogFilters;
  searchText?: string;
  hasLoaded?: boolean;
};

/** State of the product search with its category levels. */
export class CommerceSearchProductState {
  readonly isLoadingProductList: boolean;
  readonly outOfStockState: boolean;
  /**
   * Null until a list is first set; an empty array means a list without products.
   */
  readonly productList: Product[] | null;
  readonly cart: Cart | null;
  readonly cartQty: number;
  readonly recentSearchKeywords: string[] | null;
  /**
   * Null before the tree is loaded, and empty when the load failed or gave no categories.
   */
  readonly categories: ProductCategory[] | null;
  readonly category1: ProductCategory | null;
  readonly category2: ProductCategory | null;
  readonly category3: ProductCategory | null;
  readonly filters: CatalogFilters;
  readonly searchText: string;
  /** A load of the current query has ended (the not-found view waits for it). */
  readonly hasLoaded: boolean;

  constructor(fields: Fields = {}) {
    this.isLoadingProductList = fields.isLoadingProductList ?? false;
    this.outOfStockState = fields.outOfStockState ?? false;
    this.productList = fields.productList ?? null;
    this.cart = fields.cart ?? null;
    this.cartQty = fields.cartQty ?? 0;
    this.recentSearchKeywords = fields.recentSearchKeywords ?? null;
    this.categories = fields.categories ?? null;
    this.category1 = fields.category1 ?? null;
    this.category2 = fields.category2 ?? null;
    this.category3 = fields.category3 ?? null;
    this.filters = fields.filters ?? new CatalogFilters();
    this.searchText = fields.searchText ?? '';
    this.hasLoaded = fields.hasLoaded ?? false;
  }

  /** A left-out field keeps its value; `cart` and the three category levels can be cleared. */
  copyWith(fields: Fields): CommerceSearchProductState {
    // Looks for the key itself, so `{ category2: null }` clears the level and `{}` keeps it.
    // Levels are independent here: giving only category1 leaves the old category2 in place, so the
    // caller must pass null for the lower ones.
    const pick = <K extends 'cart' | 'category1' | 'category2' | 'category3'>(key: K) =>
      (key in fields ? fields[key] : this[key]) as CommerceSearchProductState[K];
    // With `??`, null keeps the old value, so the keywords, categories and products are emptied
    // with `[]`. An empty search text does replace the old one.
    return new CommerceSearchProductState({
      isLoadingProductList: fields.isLoadingProductList ?? this.isLoadingProductList,
      outOfStockState: fields.outOfStockState ?? this.outOfStockState,
      productList: fields.productList ?? this.productList,
      cart: pick('cart'),
      cartQty: fields.cartQty ?? this.cartQty,
      recentSearchKeywords: fields.recentSearchKeywords ?? this.recentSearchKeywords,
      categories: fields.categories ?? this.categories,
      category1: pick('category1'),
      category2: pick('category2'),
      category3: pick('category3'),
      filters: fields.filters ?? this.filters,
      searchText: fields.searchText ?? this.searchText,
      hasLoaded: fields.hasLoaded ?? this.hasLoaded,
    });
  }

  /**
   * A new field must be added here as well: otherwise a state that differs only in that field
   * counts as equal, and the search holder's emit drops it.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoadingProductList,
      this.outOfStockState,
      this.productList,
      this.cart,
      this.cartQty,
      this.recentSearchKeywords,
      this.categories,
      this.category1,
      this.category2,
      this.category3,
      this.filters,
      this.searchText,
      this.hasLoaded,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CommerceSearchProductState && valueEquals(this.props, other.props);
  }
}
