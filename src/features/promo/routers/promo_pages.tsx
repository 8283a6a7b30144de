/*
 * Ties the voucher route names to builders that render lazily loaded screens. Each screen is
 * wrapped once at module level together with the shared registrations, and the route table refers
 * to the wrappers' `Page`, so importing this table does not pull in the screen modules.
 */
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { PromoRoutes } from './promo_routes';

import { promoRegistrations as registrations } from './promo_registrations';

/**
 * The dynamic import sits inside a function, so it starts when the wrapper calls it; `then` picks
 * the named export.
 */
const PromoListScreen = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/promo_list_screen').then((module) => module.PromoListScreen),
);
const PromoDetailPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/promo_detail_page').then((module) => module.PromoDetailPage),
);
const EligiblePromoListPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/eligible_promo_list_page').then((module) => module.EligiblePromoListPage),
);

/** The voucher pages; each loads (with the vouchers' registrations) when its route first opens. */
export class PromoPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PromoRoutes.promo, builder: () => <PromoListScreen.Page /> },
    { name: PromoRoutes.promoDetail, builder: () => <PromoDetailPage.Page /> },
    { name: PromoRoutes.eligiblePromoList, builder: () => <EligiblePromoListPage.Page /> },
  ];
}
