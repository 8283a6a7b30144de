import { addDays, format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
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
}) {
  override toString(): string {
    const sub = (value: ShippingSubAddress | null) => (value ? 'ShippingSubAddress' : 'null');
    return (
      `ShippingAddress(province: ${sub(this.province)}, city: ${sub(this.city)}, district: ${sub(this.suburb)}, ` +
      `subdistrict: ${sub(this.area)}, zipCode: ${this.zipCode}, completeAddress: ${this.completeAddress})`
    );
  }

  /** The address in one text: street; area, district, city; zip code and province. */
  get address(): string {
    return shippingAddressText({
      completeAddress: this.completeAddress,
      area: this.area?.name,
      suburb: this.suburb?.name,
      city: this.city?.name,
      zipCode: this.zipCode,
      province: this.province?.name,
    });
  }
}

/** " street\narea,  district, city\nzip  province", absent parts empty, trimmed. */
export function shippingAddressText(parts: {
  completeAddress?: string | null;
  area?: string | null;
  suburb?: string | null;
  city?: string | null;
  zipCode?: string | null;
  province?: string | null;
}): string {
  const t = (value: string | null | undefined) => value ?? '';
  return ` ${t(parts.completeAddress)}\n${t(parts.area)},  ${t(parts.suburb)}, ${t(parts.city)}\n${t(parts.zipCode)}  ${t(parts.province)}`.trim();
}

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
}) {
  /** Today plus the courier's fewest days, "d MMM" in Indonesian. */
  get minDateEstimationFormatted(): string {
    return daysFromToday(this.shippingDetail?.minDay ?? 0);
  }

  /** Today plus the courier's most days, "d MMM" in Indonesian. */
  get maxDateEstimationFormatted(): string {
    return daysFromToday(this.shippingDetail?.maxDay ?? 0);
  }
}

function daysFromToday(days: number, now: Date = new Date()): string {
  return format(addDays(now, days), 'd MMM', { locale: indonesian });
}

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
