/*
 * Holds the totals of a cart or checkout as nullable values that are set once in the constructor.
 * Input comes in as a loose field object, where a member may be left out, and is stored with null
 * for what is absent. The JSON map is the centre of the class: the list of compared values is read
 * from it, and equality compares those lists. A change to the totals goes through a copy, which
 * runs the same constructor again.
 */
import { valueEquals } from '../../../../app/models/remote_document';

export interface OrderSummaryFields {
  totalPrice?: number | null;
  totalPriceText?: string | null;
  subTotalPrice?: number | null;
  subTotalPriceText?: string | null;
  finalPrice?: number | null;
  discount?: string | null;
  discountPrice?: number | null;
  discountPriceText?: string | null;
  totalItem?: number | null;
  ongkirPrice?: number | null;
  ongkirPriceText?: string | null;
  discountOngkirPrice?: number | null;
  discountOngkirPriceText?: string | null;
}

/** The cart and checkout totals with their display texts. */
export class OrderSummary {
  readonly totalPrice: number | null;
  readonly totalPriceText: string | null;
  readonly subTotalPrice: number | null;
  readonly subTotalPriceText: string | null;
  readonly finalPrice: number | null;
  readonly discount: string | null;
  readonly discountPrice: number | null;
  readonly discountPriceText: string | null;
  readonly totalItem: number | null;
  readonly ongkirPrice: number | null;
  readonly ongkirPriceText: string | null;
  readonly discountOngkirPrice: number | null;
  readonly discountOngkirPriceText: string | null;

  /**
   * With no argument the empty default gives a summary whose fields are all null. Only null and
   * undefined are replaced, so a price of 0 stays 0.
   */
  constructor(fields: OrderSummaryFields = {}) {
    this.totalPrice = fields.totalPrice ?? null;
    this.totalPriceText = fields.totalPriceText ?? null;
    this.subTotalPrice = fields.subTotalPrice ?? null;
    this.subTotalPriceText = fields.subTotalPriceText ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.discount = fields.discount ?? null;
    this.discountPrice = fields.discountPrice ?? null;
    this.discountPriceText = fields.discountPriceText ?? null;
    this.totalItem = fields.totalItem ?? null;
    this.ongkirPrice = fields.ongkirPrice ?? null;
    this.ongkirPriceText = fields.ongkirPriceText ?? null;
    this.discountOngkirPrice = fields.discountOngkirPrice ?? null;
    this.discountOngkirPriceText = fields.discountOngkirPriceText ?? null;
  }

  /** Sets the final price and the shipping fields; every other field is kept. */
  copyWith(fields: Pick<OrderSummaryFields, 'finalPrice' | 'ongkirPrice' | 'ongkirPriceText' | 'discountOngkirPrice' | 'discountOngkirPriceText'>): OrderSummary {
    // Later keys win in the spread. A key left out of the argument keeps its current value, while
    // one passed as null clears it: `{ finalPrice: null }` drops the final price and leaves the
    // shipping fields alone.
    return new OrderSummary({ ...this, ...fields });
  }

  toJson(): Record<string, unknown> {
    // Three keys have no field behind them and are sent as null. Key order matters too, because
    // `props` takes its values in this order.
    return {
      total_price: this.totalPrice,
      total_price_text: this.totalPriceText,
      sub_total_price: this.subTotalPrice,
      sub_total_price_text: this.subTotalPriceText,
      final_price: this.finalPrice,
      final_price_text: null,
      discount: this.discount,
      discount_price: this.discountPrice,
      discount_price_text: this.discountPriceText,
      total_item: this.totalItem,
      ongkir_price: this.ongkirPrice,
      ongkir_price_text: this.ongkirPriceText,
      discount_ongkir_price: this.discountOngkirPrice,
      discount_ongkir_price_text: this.discountOngkirPriceText,
      ongkir_duration: null,
      ongkir_real_price_text: null,
    };
  }

  /**
   * Built from `toJson`, so a new field takes part in equality only once it is added to that map.
   * The constant nulls are the same in both operands.
   */
  get props(): readonly unknown[] {
    return Object.values(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof OrderSummary && valueEquals(this.props, other.props);
  }
}
