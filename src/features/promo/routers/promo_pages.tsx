import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { PromoRoutes } from './promo_routes';

const EligiblePromoListPage = lazy(() =>
  import('../presentation/pages/eligible_promo_list_page').then((m) => ({
    default: m.EligiblePromoListPage,
  })),
);

/** The vouchers pages; the list and detail pages are not built yet, so their routes open the splash page. */
export class PromoPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PromoRoutes.eligiblePromoList, builder: () => <EligiblePromoListPage /> },
  ];
}
