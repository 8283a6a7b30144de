import { field, remoteDocument } from '../../../../app/models/remote_document';
import { sameRecord } from './value_class';

/** Whether a coach recommended a cart line, and which coach. */
export class ProductsRecommendation extends remoteDocument('ProductsRecommendation', {
  isRecommended: field.bool('is_recommended'),
  coachId: field.int('coach_id'),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

/** The programme line of a cart, carried unchanged. */
export class CartProgram extends remoteDocument('CartProgram', {
  id: field.int('id'),
  itemId: field.int('item_id'),
  name: field.text('name'),
  description: field.text('description'),
  amount: field.int('amount'),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

const cartProductFields = {
  id: field.int('id'),
  imageUrl: field.text('image_url'),
  itemId: field.int('item_id'),
  name: field.text('name'),
  description: field.text('description'),
  amount: field.int('amount'),
  qty: field.int('qty'),
  productsRecommendation: field.object('products_recommendation', () => ProductsRecommendation),
  initialPrice: field.int('initial_price'),
  discountPercentage: field.text('discount_percentage'),
  isAvailable: field.bool('is_available'),
  discountAmount: field.int('discount_amount'),
  stock: field.int('stock'),
  needAddress: field.bool('need_address'),
};

/** One product line of the cart. */
export class CartProduct extends remoteDocument('CartProduct', cartProductFields) {
  /** Every field but the recommendation marker takes part in equality (also inside a cart). */
  override get props(): readonly unknown[] {
    return Object.keys(cartProductFields)
      .filter((member) => member !== 'productsRecommendation')
      .map((member) => (this as Record<string, unknown>)[member]);
  }

  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /** The line's quantity. */
  get quantity(): number | null {
    return this.qty;
  }

  /** Quantity times unit price, an absent value counting as 0. */
  get totalPrice(): number {
    return (this.qty ?? 0) * (this.amount ?? 0);
  }

  /**
   * A plain line with this one's fields: `isAvailable` and `stock` replaced when given,
   * `discountAmount` replaced (also by nothing) when a wrapper is given; no recommendation marker.
   */
  copyWith(changes: {
    discountAmount?: { value: number | null };
    isAvailable?: boolean;
    stock?: number;
  }): CartProduct {
    return new CartProduct({
      id: this.id,
      imageUrl: this.imageUrl,
      itemId: this.itemId,
      name: this.name,
      description: this.description,
      amount: this.amount,
      qty: this.qty,
      productsRecommendation: null,
      initialPrice: this.initialPrice,
      discountPercentage: this.discountPercentage,
      isAvailable: changes.isAvailable ?? this.isAvailable,
      discountAmount: changes.discountAmount ? changes.discountAmount.value : this.discountAmount,
      stock: changes.stock ?? this.stock,
      needAddress: this.needAddress,
    });
  }
}

/** The user's shop cart: an optional programme line and the product lines. */
export class Cart extends remoteDocument('Cart', {
  program: field.object('program', () => CartProgram),
  products: field.objectList('products', () => CartProduct),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /** Sum of the lines' quantities, an absent quantity counting 0. */
  get totalQuantity(): number {
    return (this.products ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }
}

/** The answer to one cart change (also the body of a refused one). */
export class ProductInfo extends remoteDocument('ProductInfo', {
  errorMessage: field.text('error_message'),
  productId: field.int('product_id'),
  availableQty: field.int('available_qty'),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}
