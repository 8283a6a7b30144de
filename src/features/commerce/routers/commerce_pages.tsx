import { lazy, type ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { CommerceRoutes } from './commerce_routes';

type PageSet = typeof import('./commerce_page_set');

/**
 * A shop page loaded when a shop route first opens; the shop's registrations are made as the
 * page set loads, so nothing of the shop is on the start-up path.
 */
function commercePage(pick: (set: PageSet) => ComponentType) {
  return lazy(async () => ({ default: pick(await import('./commerce_page_set')) }));
}

const CommerceLandingPage = commercePage((set) => set.CommerceLandingPage);
const ProductSearchPage = commercePage((set) => set.ProductSearchPage);
const ProductDetailPage = commercePage((set) => set.ProductDetailPage);
const ProductSearchInputPage = commercePage((set) => set.ProductSearchInputPage);
const CampaignSearchPage = commercePage((set) => set.CampaignSearchPage);
const ProductRecommendationPage = commercePage((set) => set.ProductRecommendationPage);
const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

/** The shop pages; each screen is loaded when its route first opens. The cart, checkout and order pages join as they are built. */
export class CommercePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CommerceRoutes.landingPage, builder: () => <CommerceLandingPage /> },
    { name: CommerceRoutes.paymentWebview, builder: () => <VanduWebviewScreen /> },
    { name: CommerceRoutes.productSearchPage, builder: () => <ProductSearchPage /> },
    // A detail page opens on top of another one: the user walks from product to product and back.
    { name: CommerceRoutes.productDetailPage, builder: () => <ProductDetailPage />, preventDuplicates: false },
    { name: CommerceRoutes.productSearchInputPage, builder: () => <ProductSearchInputPage /> },
    { name: CommerceRoutes.campaignSearchPage, builder: () => <CampaignSearchPage /> },
    { name: CommerceRoutes.productPackagePage, builder: () => <ProductRecommendationPage /> },
  ];
}
