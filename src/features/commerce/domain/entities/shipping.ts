import { field, remoteDocument } from '../../../../app/models/remote_document';

/** One region entry (province, city, district or sub-district). */
export class ShippingSubAddress extends remoteDocument('ShippingSubAddress', {
  id: field.int('id'),
  name: field.text('name'),
  postcode: field.text('postcode'),
}) {}

/** The user's saved shop shipping address. */
export class ShippingAddress extends remoteDocument('ShippingAddress', {
  province: field.object('province', () => ShippingSubAddress),
  city: field.object('city', () => ShippingSubAddress),
  suburb: field.object('suburb', () => ShippingSubAddress),
  area: field.object('area', () => ShippingSubAddress),
  zipCode: field.text('zip_code'),
  completeAddress: field.text('complete_address'),
  name: field.text('name'),
  phoneNumber: field.text('phone_number'),
  addressSummary: field.text('address_summary'),
}) {}

/** The courier detail of a courier option. */
export class ShippingDetail extends remoteDocument('ShippingDetail', {
  rateType: field.text('rate_type'),
  rateName: field.text('rate_name'),
  rateId: field.int('rate_id'),
  minDay: field.int('min_day'),
  maxDay: field.int('max_day'),
  name: field.text('name'),
  insuranceFee: field.int('insurance_fee'),
  totalPrice: field.int('total_price'),
  insuranceThreshold: field.int('insurance_threshold'),
  finalPrice: field.int('final_price'),
}) {}

/** One courier option of the checkout. */
export class ShippingFee extends remoteDocument('ShippingFee', {
  amount: field.int('amount'),
  discount: field.int('discount'),
  minPurchase: field.int('min_purchase'),
  shippingDetail: field.object('shipping_detail', () => ShippingDetail),
}) {}

/** The cart's free-shipping rule; every key has a default. */
export class FreeShippingInfo extends remoteDocument('FreeShippingInfo', {
  minPurchase: field.int('min_purchase', { default: 0 }),
  maxDiscount: field.int('max_discount', { default: 0 }),
  message: field.text('message', { default: '' }),
  isApplied: field.bool('is_applied', { default: false }),
}) {
  copyWith(changes: { isApplied?: boolean; message?: string }): FreeShippingInfo {
    return new FreeShippingInfo({
      minPurchase: this.minPurchase,
      maxDiscount: this.maxDiscount,
      message: changes.message ?? this.message,
      isApplied: changes.isApplied ?? this.isApplied,
    });
  }
}
