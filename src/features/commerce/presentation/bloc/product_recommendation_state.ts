/*
 * Keeps one immutable snapshot of a recommended package, the cart with its count, and two loading
 * flags. The constructor gives left-out fields their defaults, `copyWith` derives the next
 * snapshot from the current one, and `equals` compares two snapshots through `props`. A new field
 * must join the constructor, `copyWith` and `props` together, or it is lost on copying or ignored
 * in comparison.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { Cart } from '../../domain/entities/cart';
import type { ProductRecommendation } from '../../domain/entities/product';

type Fields = {
  isLoading?: boolean;
  isLoadingCheckout?: boolean;
  productRecommendation?: ProductRecommendation | null;
  cart?: Cart | null;
  cartQty?: number;
};

/** State of a coach's recommended product package. */
export class ProductRecommendationState {
  readonly isLoading: boolean;
  readonly isLoadingCheckout: boolean;
  readonly productRecommendation: ProductRecommendation | null;
  readonly cart: Cart | null;
  readonly cartQty: number;

  constructor(fields: Fields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingCheckout = fields.isLoadingCheckout ?? false;
    this.productRecommendation = fields.productRecommendation ?? null;
    this.cart = fields.cart ?? null;
    this.cartQty = fields.cartQty ?? 0;
  }

  /** A left-out field keeps its value; `cart` and `productRecommendation` can be cleared. */
  copyWith(fields: Fields): ProductRecommendationState {
    // `??` treats null as left out, while the `in` test lets an explicit null through. A `cart`
    // key holding undefined clears the cart too, because the constructor turns undefined into
    // null.
    return new ProductRecommendationState({
      isLoading: fields.isLoading ?? this.isLoading,
      isLoadingCheckout: fields.isLoadingCheckout ?? this.isLoadingCheckout,
      productRecommendation: 'productRecommendation' in fields ? fields.productRecommendation : this.productRecommendation,
      cart: 'cart' in fields ? fields.cart : this.cart,
      cartQty: fields.cartQty ?? this.cartQty,
    });
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isLoadingCheckout, this.productRecommendation, this.cart, this.cartQty];
  }

  equals(other: unknown): boolean {
    return other instanceof ProductRecommendationState && valueEquals(this.props, other.props);
  }
}

/** The state before any package was loaded. */
export const ProductRecommendationInitial = new ProductRecommendationState();
