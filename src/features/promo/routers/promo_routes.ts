/** Route names of the vouchers; holds no state. */
export class PromoRoutes {
  get eligiblePromoList(): string {
    return '/promo/promo-eligible';
  }

  get promoDetail(): string {
    return '/promo/promo-detail';
  }

  get promo(): string {
    return '/promo/';
  }
}

/** Screen-event name of each vouchers route, logged when the route opens. */
export const promoRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/promo/': 'Promo List Page Screen',
  '/promo/promo-detail': 'Promo Detail Page Screen',
  '/promo/promo-eligible': 'Promo Detail Page Screen',
});
