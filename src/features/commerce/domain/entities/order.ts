/*
 * Declares what the back end sends about orders, their payment and their delivery. Each record is
 * a table pairing a member with its JSON key and kind, from which `remoteDocument` builds the base
 * class. The records nest: a history page holds orders, an order holds a summary item and possibly
 * its full `PaymentDetail`, and that holds items, vouchers, address and shipping info. Beyond the
 * tables, only two values are computed, the printed address and the pending check. Unlike the cart
 * records, none of these overrides `equals`.
 */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { Review } from '../../../review/domain/entities/review';
import { ProductsRecommendation } from './cart';

/**
 * An order's detail holds a list of these, so several vouchers can apply to one order.
 */
export class PromoVoucher extends remoteDocument('PromoVoucher', {
  promoVoucherId: field.int('promo_voucher_id'),
  code: field.text('code'),
  category: field.text('category'),
  perVoucherAmount: field.int('per_voucher_amount'),
}) {}

/**
 * Used both by a single item and by the order's `ShippingInfo`. The tracking record's `courier` is
 * plain text instead, so the two cannot be swapped.
 */
export class Courier extends remoteDocument('Courier', {
  name: field.text('name'),
  rateName: field.text('rate_name'),
  minDay: field.int('min_day'),
  maxDay: field.int('max_day'),
}) {}

/**
 * Like the courier, this can appear on an item as well as on the whole order, and either place may
 * leave it null.
 */
export class Receiver extends remoteDocument('Receiver', {
  name: field.text('name'),
  phoneNumber: field.text('phone_number'),
}) {}

/** One purchased item of an order. */
export class Item extends remoteDocument('Item', {
  programId: field.int('program_id'),
  programLength: field.int('program_length'),
  name: field.text('name'),
  imageUrl: field.text('image_url'),
  quantity: field.int('quantity'),
  singlePrice: field.int('single_price'),
  totalPrice: field.int('total_price'),
  isNeedShipping: field.bool('is_need_shipping'),
  courier: field.object('courier', () => Courier),
  receiver: field.object('receiver', () => Receiver),
  awbNumber: field.text('awb_number'),
  productId: field.int('product_id'),
  review: field.custom<Review, object>('review', (value) => Review.fromJson(value), (value) => value.toJson()),
}) {}

/**
 * Fees before and after the discount and the discount itself are three separate fields from the
 * back end; nothing here derives one from another or checks that they agree.
 */
export class ShippingInfo extends remoteDocument('ShippingInfo', {
  courier: field.object('courier', () => Courier),
  receiver: field.object('receiver', () => Receiver),
  awbNumber: field.text('awb_number'),
  beforeDiscountFee: field.int('before_discount_fee'),
  afterDiscountFee: field.int('after_discount_fee'),
  shippingFeeDiscount: field.int('shipping_fee_discount'),
}) {}

/** The delivery address of an order. */
export class OrderShippingAddress extends remoteDocument('OrderShippingAddress', {
  completeAddress: field.text('complete_address'),
  province: field.text('province'),
  city: field.text('city'),
  suburb: field.text('suburb'),
  area: field.text('area'),
  zipCode: field.text('zip_code'),
}) {
  /** The address in three lines: the street, then area and district, then city, province and zip code. */
  get address(): string {
    // Drops null and empty parts before joining, so no stray comma is left: area `Senayan` without
    // a suburb gives just `Senayan`.
    const join = (parts: (string | null)[]) => parts.filter((part) => part).join(', ');
    // The three lines are joined without filtering, so a missing group leaves an empty line. With
    // only the street `Jl. Sehat 1` and the city `Jakarta`, the middle line is blank, and with no
    // fields at all the result is two line breaks.
    return [this.completeAddress ?? '', join([this.area, this.suburb]), join([this.city, this.province, this.zipCode])].join('\n');
  }
}

/** One order in full. */
export class PaymentDetail extends remoteDocument('PaymentDetail', {
  id: field.int('id'),
  paymentDate: field.instant('payment_date'),
  expiryDate: field.instant('expiry_date'),
  updatedAt: field.instant('updated_at'),
  status: field.text('status'),
  transactionDd: field.text('transaction_dd'),
  invoiceNumber: field.text('invoice_number'),
  finalAmount: field.int('final_amount'),
  paymentMethod: field.text('payment_method'),
  totalItemsPrice: field.int('total_items_price'),
  shippingFee: field.int('shipping_fee'),
  beforeDiscountAmount: field.int('before_discount_amount'),
  discountAmount: field.int('discount_amount'),
  promoVoucher: field.objectList('promo_voucher', () => PromoVoucher),
  totalItem: field.int('total_item'),
  items: field.objectList('items', () => Item),
  destinationAreaId: field.text('destination_area_id'),
  shippingAddress: field.object('shipping_address', () => OrderShippingAddress),
  shippingInfo: field.object('shipping_info', () => ShippingInfo),
  invoiceUrl: field.text('invoice_url'),
  reviewBefore: field.text('review_before'),
}) {}

/** One order of the order list. */
export class Order extends remoteDocument('Order', {
  id: field.int('id'),
  paymentDate: field.instant('payment_date'),
  status: field.text('status'),
  transactionDd: field.text('transaction_dd'),
  invoiceNumber: field.text('invoice_number'),
  finalAmount: field.int('final_amount'),
  itemSummary: field.object('item_summary', () => Item),
  otherItemsCount: field.int('other_items_count'),
  expiryDate: field.instant('expiry_date'),
  invoiceUrl: field.text('invoice_url'),
  paymentDetail: field.object('payment_detail', () => PaymentDetail),
}) {
  /** True while the order waits for its payment. */
  get isPending(): boolean {
    // Case is ignored, but the rest must match exactly, so surrounding spaces would make it false.
    // A null status becomes empty text and is not pending.
    return (this.status ?? '').toLowerCase() === 'pending';
  }
}

/** One page of the user's orders. */
export class OrderHistory extends remoteDocument('OrderHistory', {
  currentPage: field.int('current_page'),
  totalPage: field.int('total_page'),
  count: field.int('count'),
  next: field.any('next'),
  previous: field.any('previous'),
  results: field.objectList('results', () => Order),
}) {}

/**
 * The date is kept as the text that was sent, unlike the order's dates, which are read as
 * instants. Code that sorts or compares tracking steps has to parse it first.
 */
export class ShipmentTrackItem extends remoteDocument('ShipmentTrackItem', {
  description: field.text('description'),
  date: field.text('date'),
}) {}

/**
 * Both members are text and may be absent separately, and the whole proof may be null on the
 * tracking record.
 */
export class ShipmentTrackDeliveryProof extends remoteDocument('ShipmentTrackDeliveryProof', {
  photo: field.text('photo'),
  signature: field.text('signature'),
}) {}

/** The tracking of a package. */
export class ShipmentTrack extends remoteDocument('ShipmentTrack', {
  minDate: field.text('min_date'),
  maxDate: field.text('max_date'),
  invoiceNo: field.text('invoice_no'),
  awbNumber: field.text('awb_number'),
  courier: field.text('courier'),
  trackings: field.objectList('trackings', () => ShipmentTrackItem),
  proofOfDelivery: field.object('proof_of_delivery', () => ShipmentTrackDeliveryProof),
}) {}

/** One delivery-duration choice of the checkout. */
export class ShipmentOption extends remoteDocument('ShipmentOption', {
  name: field.text('name'),
  type: field.text('type'),
  minPrice: field.int('min_price'),
  maxPrice: field.int('max_price'),
  minDayEstimation: field.int('min_day_estimation'),
  maxDayEstimation: field.int('max_day_estimation'),
}) {}

/**
 * Carries the same three values as an outgoing product line, id, quantity and recommendation
 * marker, but here they come back in the payment answer.
 */
export class AvailableProduct extends remoteDocument('AvailableProduct', {
  id: field.int('id'),
  qty: field.int('qty'),
  productsRecommendation: field.object('products_recommendation', () => ProductsRecommendation),
}) {}

/**
 * Nested in the payment answer's `data`. The count of unavailable products comes as its own
 * number, and only the available ones are listed, so the count cannot be worked out from the list.
 */
export class PaymentData extends remoteDocument('PaymentData', {
  totalUnavailableProducts: field.int('total_unavailable_products'),
  availableProducts: field.objectList('available_products', () => AvailableProduct),
}) {}

/** The back end's answer to the payment request. */
export class CommercePaymentResponse extends remoteDocument('CommercePaymentResponse', {
  url: field.text('url'),
  invoiceId: field.text('invoice_id'),
  status: field.any('status'),
  paymentDate: field.instant('payment_date'),
  amount: field.int('amount'),
  errorMessage: field.text('error_message'),
  data: field.object('data', () => PaymentData),
}) {}
