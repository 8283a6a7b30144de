import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { promoRegistrations } from './promo_registrations';
import { PromoRoutes } from './promo_routes';

const EligiblePromoListPage = lazyFeaturePage(promoRegistrations, () =>
  import('../presentation/pages/eligible_promo_list_page').then((m) => m.EligiblePromoListPage),
).Page;

/** The vouchers pages; the list and detail pages are not built yet, so their routes open the splash page. */
export class PromoPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PromoRoutes.eligiblePromoList, builder: () => <EligiblePromoListPage /> },
  ];
}
