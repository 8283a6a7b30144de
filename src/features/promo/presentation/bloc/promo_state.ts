import type { Promo } from '../../domain/entities/promo';

export interface PromoStateFields {
  promoListLimited?: readonly Promo[];
  eligiblePromoList?: readonly Promo[] | undefined;
  promoDetail?: Promo | undefined;
  loadingEligiblePromo?: boolean;
}

/** State of the voucher engine shared by the programme checkout and the shop cart. */
export class PromoState {
  /** The short voucher list of the programme list (at most five). */
  readonly promoListLimited: readonly Promo[];
  /** The vouchers usable for the current checkout; unset until loaded. */
  readonly eligiblePromoList: readonly Promo[] | undefined;
  readonly promoDetail: Promo | undefined;
  readonly loadingEligiblePromo: boolean;

  constructor(fields: PromoStateFields = {}) {
    this.promoListLimited = fields.promoListLimited ?? [];
    this.eligiblePromoList = fields.eligiblePromoList;
    this.promoDetail = fields.promoDetail;
    this.loadingEligiblePromo = fields.loadingEligiblePromo ?? false;
  }

  copyWith(fields: PromoStateFields): PromoState {
    return new PromoState({
      promoListLimited: fields.promoListLimited ?? this.promoListLimited,
      eligiblePromoList: 'eligiblePromoList' in fields ? fields.eligiblePromoList : this.eligiblePromoList,
      promoDetail: 'promoDetail' in fields ? fields.promoDetail : this.promoDetail,
      loadingEligiblePromo: fields.loadingEligiblePromo ?? this.loadingEligiblePromo,
    });
  }
}
