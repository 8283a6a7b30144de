import type { Cart, CartProduct } from '../../domain/entities/cart';

type Fields = {
  isMenuBadgeEnabled?: boolean | undefined;
  cart?: Cart | null;
  availableProducts?: CartProduct[] | null;
  unavailableProducts?: CartProduct[] | null;
  isLoadingCartList?: boolean;
  isLoadingUpdateProduct?: boolean;
};

/** State of the app-wide shop cart. */
export class CommerceCartState {
  /** True shows the "Baru" badge on the main screen's shop tab; undefined without shop flags. */
  readonly isMenuBadgeEnabled: boolean | undefined;
  /** The loaded cart; none before the first successful load. */
  readonly cart: Cart | null;
  readonly availableProducts: CartProduct[] | null;
  readonly unavailableProducts: CartProduct[] | null;
  readonly isLoadingCartList: boolean;
  readonly isLoadingUpdateProduct: boolean;

  constructor(fields: Fields = {}) {
    this.isMenuBadgeEnabled = fields.isMenuBadgeEnabled;
    this.cart = fields.cart ?? null;
    this.availableProducts = fields.availableProducts ?? null;
    this.unavailableProducts = fields.unavailableProducts ?? null;
    this.isLoadingCartList = fields.isLoadingCartList ?? false;
    this.isLoadingUpdateProduct = fields.isLoadingUpdateProduct ?? false;
  }

  /** The number of pieces in the cart. */
  get cartQty(): number {
    return this.cart?.totalQuantity ?? 0;
  }

  /** A new state; a field that is left out keeps its value, one given as undefined/null clears it. */
  copyWith(fields: Fields): CommerceCartState {
    return new CommerceCartState({
      isMenuBadgeEnabled: 'isMenuBadgeEnabled' in fields ? fields.isMenuBadgeEnabled : this.isMenuBadgeEnabled,
      cart: 'cart' in fields ? fields.cart : this.cart,
      availableProducts: 'availableProducts' in fields ? fields.availableProducts : this.availableProducts,
      unavailableProducts: 'unavailableProducts' in fields ? fields.unavailableProducts : this.unavailableProducts,
      isLoadingCartList: fields.isLoadingCartList ?? this.isLoadingCartList,
      isLoadingUpdateProduct: fields.isLoadingUpdateProduct ?? this.isLoadingUpdateProduct,
    });
  }
}
