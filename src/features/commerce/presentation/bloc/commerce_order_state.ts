/*
 * Holds the checkout's choices and the lists they are picked from as a read-only snapshot, which
 * the payment cubit reads when it sends an order. `copyWith` builds each changed snapshot through
 * the constructor, where missing values get their defaults. `equals` compares two snapshots by the
 * field values that `props` collects, not by object identity.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { AppliedPromo } from '../../../promo/domain/entities/promo';
import type { CartProduct } from '../../domain/entities/cart';
import type { ShipmentOption } from '../../domain/entities/order';
import type { OrderSummary } from '../../domain/entities/order_summary';
import type { ShippingAddress, ShippingFee } from '../../domain/entities/shipping';

type Fields = {
  shippingAddress?: ShippingAddress | null;
  isLoadingOrderList?: boolean;
  orderSummary?: OrderSummary | null;
  toc?: string | null;
  appliedPromo?: AppliedPromo | null;
  availableProducts?: CartProduct[] | null;
  shipmentError?: string;
  shipmentOptions?: ShipmentOption[];
  /**
   * New `shipmentOptions` do not drop an earlier choice: unless this key is named as well,
   * `copyWith` keeps the old selection.
   */
  shipmentSelected?: ShipmentOption | null;
  expeditionOptions?: ShippingFee[];
  expeditionSelected?: ShippingFee | null;
};

/** State of the checkout (order summary, delivery and courier options). */
export class CommerceOrderState {
  readonly shippingAddress: ShippingAddress | null;
  readonly isLoadingOrderList: boolean;
  readonly orderSummary: OrderSummary | null;
  readonly toc: string | null;
  readonly appliedPromo: AppliedPromo | null;
  readonly availableProducts: CartProduct[] | null;
  readonly shipmentError: string;
  readonly shipmentOptions: ShipmentOption[];
  readonly shipmentSelected: ShipmentOption | null;
  readonly expeditionOptions: ShippingFee[];
  readonly expeditionSelected: ShippingFee | null;

  constructor(fields: Fields = {}) {
    this.shippingAddress = fields.shippingAddress ?? null;
    this.isLoadingOrderList = fields.isLoadingOrderList ?? false;
    this.orderSummary = fields.orderSummary ?? null;
    this.toc = fields.toc ?? null;
    this.appliedPromo = fields.appliedPromo ?? null;
    this.availableProducts = fields.availableProducts ?? null;
    // Starts as an empty text, not null. Since `??` lets '' through, `copyWith({ shipmentError: ''
    // })` removes an earlier message.
    this.shipmentError = fields.shipmentError ?? '';
    this.shipmentOptions = fields.shipmentOptions ?? [];
    this.shipmentSelected = fields.shipmentSelected ?? null;
    this.expeditionOptions = fields.expeditionOptions ?? [];
    this.expeditionSelected = fields.expeditionSelected ?? null;
  }

  /** `appliedPromo`, `shipmentSelected` and `expeditionSelected` are replaced (also by nothing) when named; other fields keep their value unless given one. */
  copyWith(fields: Fields): CommerceOrderState {
    // `in` asks whether the key is present, not whether it has a value: `copyWith({
    // shipmentSelected: undefined })` passes undefined on and the constructor stores null, while
    // `copyWith({})` keeps the selection.
    return new CommerceOrderState({
      shippingAddress: fields.shippingAddress ?? this.shippingAddress,
      isLoadingOrderList: fields.isLoadingOrderList ?? this.isLoadingOrderList,
      orderSummary: fields.orderSummary ?? this.orderSummary,
      toc: fields.toc ?? this.toc,
      appliedPromo: 'appliedPromo' in fields ? fields.appliedPromo : this.appliedPromo,
      availableProducts: fields.availableProducts ?? this.availableProducts,
      shipmentError: fields.shipmentError ?? this.shipmentError,
      shipmentOptions: fields.shipmentOptions ?? this.shipmentOptions,
      shipmentSelected: 'shipmentSelected' in fields ? fields.shipmentSelected : this.shipmentSelected,
      expeditionOptions: fields.expeditionOptions ?? this.expeditionOptions,
      expeditionSelected: 'expeditionSelected' in fields ? fields.expeditionSelected : this.expeditionSelected,
    });
  }

  get props(): readonly unknown[] {
    // Takes the instance's own fields, so a field added to the class joins the comparison by
    // itself. Getters live on the prototype and stay out, which keeps `props` from reading itself.
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    // The type test runs first, so null or another kind of object gives false before its `props`
    // is read.
    return other instanceof CommerceOrderState && valueEquals(this.props, other.props);
  }
}
