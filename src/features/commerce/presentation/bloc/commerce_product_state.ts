/*
 * Holds one snapshot of the product list, the product detail, the cart and the filters, and
 * derives changed snapshots from it. The constructor turns missing values into defaults, and
 * copyWith goes back through that constructor, so a change gives a new object and leaves the old
 * one as it was. The equals method compares two snapshots through the values that props lists,
 * which ties the three together: a field has to appear in the constructor, in copyWith and in
 * props to be carried and compared.
 */
import type { Banner } from '../../../../app/models/banner';
import { valueEquals } from '../../../../app/models/remote_document';
import type { ReviewListResponse } from '../../../review/domain/entities/review';
import type { Cart } from '../../domain/entities/cart';
import type { Product, ProductStamp } from '../../domain/entities/product';
import { CatalogFilters } from './catalog_filters';

/**
 * Input of both the constructor and copyWith, where a missing key means different things: the
 * default value in the first, the current value in the second.
 */
type Fields = {
  isLoadingProductList?: boolean;
  outOfStockState?: boolean;
  productList?: Product[] | null;
  cart?: Cart | null;
  cartQty?: number;
  commerceBanner?: Banner[];
  isLoadingProductDetail?: boolean;
  productDetail?: Product | null;
  relatedProducts?: Product[] | null;
  isLoadingProductStamps?: boolean;
  productStamps?: ProductStamp[] | null;
  productsRecommendationList?: Product[] | null;
  reviewList?: ReviewListResponse | null;
  filters?: CatalogFilters;
  isDescriptionCollapsed?: boolean;
};

/** State of the shop catalogue and the product detail. */
export class CommerceProductState {
  readonly isLoadingProductList: boolean;
  readonly outOfStockState: boolean;
  readonly productList: Product[] | null;
  readonly cart: Cart | null;
  readonly cartQty: number;
  readonly commerceBanner: Banner[];
  readonly isLoadingProductDetail: boolean;
  readonly productDetail: Product | null;
  readonly relatedProducts: Product[] | null;
  readonly isLoadingProductStamps: boolean;
  readonly productStamps: ProductStamp[] | null;
  readonly productsRecommendationList: Product[] | null;
  readonly reviewList: ReviewListResponse | null;
  /** The catalogue's sort and filters, as the sheets and buttons show them. */
  readonly filters: CatalogFilters;
  /** Whether the detail page shows the short description. */
  readonly isDescriptionCollapsed: boolean;

  /**
   * Null and undefined both take the default, while false, 0 and an empty array are kept as given.
   * Most lists default to null, so one that was not set can be told from an empty one; the banners
   * default to an empty array.
   */
  constructor(fields: Fields = {}) {
    this.isLoadingProductList = fields.isLoadingProductList ?? false;
    this.outOfStockState = fields.outOfStockState ?? false;
    this.productList = fields.productList ?? null;
    this.cart = fields.cart ?? null;
    this.cartQty = fields.cartQty ?? 0;
    this.commerceBanner = fields.commerceBanner ?? [];
    this.isLoadingProductDetail = fields.isLoadingProductDetail ?? false;
    this.productDetail = fields.productDetail ?? null;
    this.relatedProducts = fields.relatedProducts ?? null;
    this.isLoadingProductStamps = fields.isLoadingProductStamps ?? false;
    this.productStamps = fields.productStamps ?? null;
    this.productsRecommendationList = fields.productsRecommendationList ?? null;
    this.reviewList = fields.reviewList ?? null;
    this.filters = fields.filters ?? new CatalogFilters();
    this.isDescriptionCollapsed = fields.isDescriptionCollapsed ?? false;
  }

  /** A new state; a left-out field keeps its value, and `cart`, `reviewList` and `productDetail` can be cleared. */
  copyWith(fields: Fields): CommerceProductState {
    // Tests whether the key is present, not its value, because null is a real value here. With `{
    // cart: null }` the cart is cleared, with `{}` it stays. A key given as undefined counts as
    // present too, and the constructor then makes it null.
    const keep = <K extends keyof Fields>(key: K, current: CommerceProductState[K & keyof CommerceProductState]) =>
      key in fields ? fields[key] : current;
    // For the fields using `??`, null means "keep": `{ productList: null }` leaves the old list,
    // and only `[]` empties it. False and 0 do replace the old value.
    return new CommerceProductState({
      isLoadingProductList: fields.isLoadingProductList ?? this.isLoadingProductList,
      outOfStockState: fields.outOfStockState ?? this.outOfStockState,
      productList: fields.productList ?? this.productList,
      cart: keep('cart', this.cart) as Cart | null,
      cartQty: fields.cartQty ?? this.cartQty,
      commerceBanner: fields.commerceBanner ?? this.commerceBanner,
      isLoadingProductDetail: fields.isLoadingProductDetail ?? this.isLoadingProductDetail,
      productDetail: keep('productDetail', this.productDetail) as Product | null,
      relatedProducts: fields.relatedProducts ?? this.relatedProducts,
      isLoadingProductStamps: fields.isLoadingProductStamps ?? this.isLoadingProductStamps,
      productStamps: fields.productStamps ?? this.productStamps,
      productsRecommendationList: fields.productsRecommendationList ?? this.productsRecommendationList,
      reviewList: keep('reviewList', this.reviewList) as ReviewListResponse | null,
      filters: fields.filters ?? this.filters,
      isDescriptionCollapsed: fields.isDescriptionCollapsed ?? this.isDescriptionCollapsed,
    });
  }

  /**
   * A field left out here would be ignored by equals, so two states differing only in it would
   * count as the same.
   */
  get props(): readonly unknown[] {
    return [
      this.isLoadingProductList,
      this.outOfStockState,
      this.productList,
      this.cart,
      this.cartQty,
      this.commerceBanner,
      this.isLoadingProductDetail,
      this.productDetail,
      this.relatedProducts,
      this.isLoadingProductStamps,
      this.productStamps,
      this.productsRecommendationList,
      this.reviewList,
      this.filters,
      this.isDescriptionCollapsed,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CommerceProductState && valueEquals(this.props, other.props);
  }
}
