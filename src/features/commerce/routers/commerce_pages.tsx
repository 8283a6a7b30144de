import { lazy, type ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { CommerceRoutes } from './commerce_routes';

/**
 * A shop page loaded when its route first opens; the shop's registrations are made as it
 * loads, so nothing of the shop is on the start-up path.
 */
function commercePage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return lazy(async () => {
    const [{ commerceInjection }, module] = await Promise.all([import('../commerce_injection'), load()]);
    commerceInjection();
    return { default: pick(module) };
  });
}

const CommerceLandingPage = commercePage(
  () => import('../presentation/pages/commerce_landing_page'),
  (module) => module.CommerceLandingPage,
);
const ProductSearchPage = commercePage(
  () => import('../presentation/pages/product_search_page'),
  (module) => module.ProductSearchPage,
);
const ProductDetailPage = commercePage(
  () => import('../presentation/pages/product_detail_page'),
  (module) => module.ProductDetailPage,
);
const ProductSearchInputPage = commercePage(
  () => import('../presentation/pages/product_search_input_page'),
  (module) => module.ProductSearchInputPage,
);
const CampaignSearchPage = commercePage(
  () => import('../presentation/pages/campaign_search_page'),
  (module) => module.CampaignSearchPage,
);
const ProductRecommendationPage = commercePage(
  () => import('../presentation/pages/product_recommendation_page'),
  (module) => module.ProductRecommendationPage,
);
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
    { name: CommerceRoutes.productDetailPage, builder: () => <ProductDetailPage /> },
    { name: CommerceRoutes.productSearchInputPage, builder: () => <ProductSearchInputPage /> },
    { name: CommerceRoutes.campaignSearchPage, builder: () => <CampaignSearchPage /> },
    { name: CommerceRoutes.productPackagePage, builder: () => <ProductRecommendationPage /> },
  ];
}
