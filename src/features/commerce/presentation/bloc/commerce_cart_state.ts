/*
 * Keeps the cart, its prices, address, promo and loading flags together as one snapshot with
 * readonly fields. A change is made by deriving a new snapshot: `copyWith` merges the given fields
 * with the current ones and passes the result through the constructor, which fills the gaps with
 * defaults. Two snapshots are compared by content, through the list of their field values, and not
 * by identity. The order cubit reads such a snapshot when the checkout starts, taking over its
 * totals, applied promo, address and available lines.
 */
import type { ShipmentInfo } from '../../../../app/models/commerce_flagging';
import { valueEquals } from '../../../../app/models/remote_document';
import type { AppliedPromo, Promo, PromoCodeStatus } from '../../../promo/domain/entities/promo';
import type { UserAddress } from '../../../../app/models/user_address';
import type { Cart, CartProduct } from '../../domain/entities/cart';
import type { OrderSummary } from '../../domain/entities/order_summary';
import type { FreeShippingInfo, ShippingAddress } from '../../domain/entities/shipping';

/**
 * Input of both the constructor and `copyWith`. All keys are optional because leaving one out has
 * a meaning of its own: a default in the constructor, the current value in `copyWith`.
 */
type Fields = {
  shipmentInfo?: ShipmentInfo | null;
  cart?: Cart | null;
  availableProducts?: CartProduct[] | null;
  unavailableProducts?: CartProduct[] | null;
  isLoadingCartList?: boolean;
  orderSummary?: OrderSummary | null;
  shippingAddress?: ShippingAddress | null;
  isFetchShippingAddress?: boolean;
  userAddress?: UserAddress | null;
  promoCodeStatus?: PromoCodeStatus | null;
  promoCodeErrorMessage?: string | null;
  appliedPromo?: AppliedPromo | null;
  selectedPromo?: Promo | null;
  promoCode?: string | null;
  isLoadingCheckPromoCode?: boolean | null;
  isLoadingUpdateProduct?: boolean;
  isMenuBadgeEnabled?: boolean | undefined;
  freeShippingInfo?: FreeShippingInfo | null;
};

/** State of the app-wide shop cart. */
export class CommerceCartState {
  readonly shipmentInfo: ShipmentInfo | null;
  /** The loaded cart; none before the first successful load. */
  readonly cart: Cart | null;
  readonly availableProducts: CartProduct[] | null;
  readonly unavailableProducts: CartProduct[] | null;
  readonly isLoadingCartList: boolean;
  readonly orderSummary: OrderSummary | null;
  readonly shippingAddress: ShippingAddress | null;
  readonly isFetchShippingAddress: boolean;
  readonly userAddress: UserAddress | null;
  readonly promoCodeStatus: PromoCodeStatus | null;
  readonly promoCodeErrorMessage: string | null;
  readonly appliedPromo: AppliedPromo | null;
  readonly selectedPromo: Promo | null;
  readonly promoCode: string | null;
  readonly isLoadingCheckPromoCode: boolean | null;
  readonly isLoadingUpdateProduct: boolean;
  /** True shows the "Baru" badge on the main screen's shop tab; undefined without shop flags. */
  readonly isMenuBadgeEnabled: boolean | undefined;
  readonly freeShippingInfo: FreeShippingInfo | null;

  /**
   * Turns undefined into null, or into false for four of the loading flags, so that readers meet
   * one form of "nothing". With no argument it gives the empty starting state.
   */
  constructor(fields: Fields = {}) {
    this.shipmentInfo = fields.shipmentInfo ?? null;
    this.cart = fields.cart ?? null;
    this.availableProducts = fields.availableProducts ?? null;
    this.unavailableProducts = fields.unavailableProducts ?? null;
    this.isLoadingCartList = fields.isLoadingCartList ?? false;
    this.orderSummary = fields.orderSummary ?? null;
    this.shippingAddress = fields.shippingAddress ?? null;
    this.isFetchShippingAddress = fields.isFetchShippingAddress ?? false;
    this.userAddress = fields.userAddress ?? null;
    this.promoCodeStatus = fields.promoCodeStatus ?? null;
    this.promoCodeErrorMessage = fields.promoCodeErrorMessage ?? null;
    this.appliedPromo = fields.appliedPromo ?? null;
    this.selectedPromo = fields.selectedPromo ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.isLoadingCheckPromoCode = fields.isLoadingCheckPromoCode ?? null;
    this.isLoadingUpdateProduct = fields.isLoadingUpdateProduct ?? false;
    // Kept without a default, since undefined is a value of its own here and differs from false.
    this.isMenuBadgeEnabled = fields.isMenuBadgeEnabled;
    this.freeShippingInfo = fields.freeShippingInfo ?? null;
  }

  /** The number of pieces in the cart, available or not. */
  get cartQty(): number {
    // Before a cart is loaded this is 0, so callers need no null check.
    return this.cart?.totalQuantity ?? 0;
  }

  /**
   * A new state. `cart`, the two line lists, `appliedPromo`, `selectedPromo`,
   * `freeShippingInfo` and `isMenuBadgeEnabled` are replaced (also by nothing) when named; any
   * other field keeps its value when left out or given as nothing.
   */
  copyWith(fields: Fields): CommerceCartState {
    // Tests for the key and not for the value: `copyWith({ cart: undefined })` clears the cart,
    // while `copyWith({})` keeps it. Spreading an object that merely carries one of these keys
    // therefore also replaces the field.
    const keep = <K extends keyof Fields>(key: K, current: unknown) => (key in fields ? fields[key] : current);
    // The fields merged with `??` still accept false, 0 and an empty string. An error message can
    // thus be emptied with '' but not with null, and a loading flag is switched off with false.
    return new CommerceCartState({
      shipmentInfo: fields.shipmentInfo ?? this.shipmentInfo,
      cart: keep('cart', this.cart) as Cart | null,
      availableProducts: keep('availableProducts', this.availableProducts) as CartProduct[] | null,
      unavailableProducts: keep('unavailableProducts', this.unavailableProducts) as CartProduct[] | null,
      isLoadingCartList: fields.isLoadingCartList ?? this.isLoadingCartList,
      orderSummary: fields.orderSummary ?? this.orderSummary,
      shippingAddress: fields.shippingAddress ?? this.shippingAddress,
      isFetchShippingAddress: fields.isFetchShippingAddress ?? this.isFetchShippingAddress,
      userAddress: fields.userAddress ?? this.userAddress,
      promoCodeStatus: fields.promoCodeStatus ?? this.promoCodeStatus,
      promoCodeErrorMessage: fields.promoCodeErrorMessage ?? this.promoCodeErrorMessage,
      appliedPromo: keep('appliedPromo', this.appliedPromo) as AppliedPromo | null,
      selectedPromo: keep('selectedPromo', this.selectedPromo) as Promo | null,
      promoCode: fields.promoCode ?? this.promoCode,
      isLoadingCheckPromoCode: fields.isLoadingCheckPromoCode ?? this.isLoadingCheckPromoCode,
      isLoadingUpdateProduct: fields.isLoadingUpdateProduct ?? this.isLoadingUpdateProduct,
      isMenuBadgeEnabled: 'isMenuBadgeEnabled' in fields ? fields.isMenuBadgeEnabled : this.isMenuBadgeEnabled,
      freeShippingInfo: keep('freeShippingInfo', this.freeShippingInfo) as FreeShippingInfo | null,
    });
  }

  /**
   * Lists the instance's own fields, so a newly added field takes part in the comparison by
   * itself. Getters live on the prototype and are left out, which also keeps this one from calling
   * itself.
   */
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  /**
   * The type check comes first, as `other.props` can only be read from another cart state.
   */
  equals(other: unknown): boolean {
    return other instanceof CommerceCartState && valueEquals(this.props, other.props);
  }
}
