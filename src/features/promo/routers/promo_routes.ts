import { screenEventTable } from '../../../framework/route_names';

/** Route names of the vouchers. */
export const PromoRoutes = {
  eligiblePromoList: '/promo/promo-eligible',
  promoDetail: '/promo/promo-detail',
  promo: '/promo/',
} as const;

/** Screen-event name of each vouchers route, logged when the route opens. */
export const promoRoutesEventName = screenEventTable(PromoRoutes, {
  promo: 'Promo List Page Screen',
  promoDetail: 'Promo Detail Page Screen',
  eligiblePromoList: 'Promo Detail Page Screen',
});
