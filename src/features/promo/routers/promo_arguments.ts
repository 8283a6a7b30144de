/*
 * Carries what the eligible-voucher picker is opened with as one read-only object, filled from a
 * single object of named fields. Only the source and the voucher type are required.
 */
import type { AppliedPromo, Promo, PromoProductDataParams, PromoType } from '../domain/entities/promo';

/** The eligible-voucher picker's arguments. */
export class EligiblePromoListPageArguments {
  readonly source: string;
  readonly promoType: PromoType;
  readonly promoCode: string | undefined;
  readonly selectedPromo: Promo | undefined;
  readonly programId: number | null;
  readonly products: readonly PromoProductDataParams[] | null;
  readonly appliedPromo: AppliedPromo | undefined;

  constructor(fields: {
    source: string;
    promoType: PromoType;
    promoCode?: string;
    selectedPromo?: Promo;
    programId?: number | null;
    products?: readonly PromoProductDataParams[] | null;
    appliedPromo?: AppliedPromo;
  }) {
    this.source = fields.source;
    this.promoType = fields.promoType;
    this.promoCode = fields.promoCode;
    this.selectedPromo = fields.selectedPromo;
    // An omitted programme id or product list becomes null, while an omitted code, selected
    // voucher or applied voucher stays undefined, so readers must test the two groups differently.
    this.programId = fields.programId ?? null;
    this.products = fields.products ?? null;
    this.appliedPromo = fields.appliedPromo;
  }
}
