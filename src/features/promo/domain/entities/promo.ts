import { field, remoteDocument } from '../../../../app/models/remote_document';

/** A voucher as listed. */
export class Promo extends remoteDocument(
  'Promo',
  {
    id: field.int('id'),
    name: field.text('name'),
    code: field.text('code'),
    description: field.text('description'),
    banner: field.text('banner'),
  },
  { lenient: true },
) {}

/** The result of a voucher code check; an empty one (every field unset) can be built. */
export class AppliedPromo extends remoteDocument(
  'AppliedPromo',
  {
    code: field.text('code'),
    amount: field.number('amount'),
    voucherCategoryId: field.int('voucher_category_id'),
    voucherId: field.int('voucher_id'),
    discountCategoryName: field.text('discount_category_name'),
    discountCategoryValue: field.number('discount_category_value'),
    voucherCategoryName: field.text('voucher_category_name'),
  },
  { lenient: true },
) {}

/** Which checkout a voucher is checked for. */
export enum PromoType {
  program = 'program',
  commerce = 'commerce',
}

/** One product line of a voucher request. */
export class PromoProductDataParams {
  constructor(
    readonly id: number,
    readonly qty: number,
  ) {}
  toJson(): Record<string, unknown> {
    return { id: this.id, qty: this.qty };
  }
}
