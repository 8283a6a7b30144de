/** The voucher vocabulary: a listed voucher, a page of them, a code check's answer and its product lines. */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { priceFormat } from '../../../../core/helpers/value_helpers';

/** A decimal in its plain text form: 10 is "10.0", 12.5 stays "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One voucher as listed. */
export class Promo extends remoteDocument(
  'Promo',
  {
    id: field.int('id'),
    code: field.text('code'),
    name: field.text('name'),
    description: field.text('description'),
    banner: field.text('banner'),
    howToUse: field.text('how_to_use'),
    requirement: field.text('requirement'),
    validUntil: field.text('valid_until'),
    deepLink: field.text('deep_link'),
    orderNumber: field.int('order_number'),
    isEligible: field.bool('is_eligible'),
    voucherType: field.text('voucher_type'),
    discountCategoryType: field.text('discount_category_type'),
    discountCategoryValue: field.number('discount_category_value'),
    discountCategoryMax: field.number('discount_category_max'),
    discountCategoryMinPurchase: field.number('discount_category_min_purchase'),
  },
  { lenient: true },
) {
  /** "Diskon 15.0% hingga 50.000" for a capped percentage, "Diskon 25.000" for a fixed amount. */
  get deductionTotalText(): string {
    const value = this.discountCategoryValue ?? 0;
    if (this.discountCategoryType === 'percentage') {
      const max = this.discountCategoryMax ?? 0;
      return `Diskon ${decimalText(value)}%${max > 0 ? ` hingga ${priceFormat(max)}` : ''}`;
    }
    return `Diskon ${priceFormat(value)}`;
  }
}

/** One page of vouchers. */
export class PromoResponse extends remoteDocument(
  'PromoResponse',
  {
    count: field.int('count'),
    next: field.text('next'),
    previous: field.any('previous'),
    results: field.objectList('results', () => Promo),
  },
  { lenient: true },
) {}

/** One product line a validated code applies to. */
export class ProductApplied extends remoteDocument(
  'ProductApplied',
  {
    id: field.int('id'),
    amount: field.int('amount'),
    discountCategoryName: field.text('discount_category_name'),
  },
  { lenient: true },
) {}

/** The answer of a code check. */
export class AppliedPromo extends remoteDocument(
  'AppliedPromo',
  {
    code: field.text('code'),
    status: field.bool('status'),
    category: field.text('category'),
    amount: field.number('amount'),
    message: field.text('message'),
    systemMessage: field.text('system_message'),
    voucherCategoryId: field.int('voucher_category_id'),
    voucherId: field.int('voucher_id'),
    discountCategoryName: field.text('discount_category_name'),
    discountCategoryValue: field.number('discount_category_value'),
    voucherCategoryName: field.text('voucher_category_name'),
    productsApplied: field.objectList('products_applied', () => ProductApplied),
  },
  { lenient: true },
) {}


/** The state of the picker's code. */
export enum PromoCodeStatus {
  undefined = 'undefined',
  valid = 'valid',
  invalid = 'invalid',
}

/** Which checkout opened the picker. */
export enum PromoType {
  commerce = 'commerce',
  program = 'program',
}

/** One product line of a voucher request: {"id", "qty"}. */
export class PromoProductDataParams {
  constructor(
    readonly id: number,
    readonly qty: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, qty: this.qty };
  }
}
