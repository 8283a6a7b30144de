/**
 * The shop's pages and registrations as one lazily loaded set: opening any shop page loads the
 * browsing pages together, since a visit moves between them.
 */
import type { RouteEntry } from '../../../framework/navigator';
import { locator } from '../../../framework/service_locator';
import { commerceInjection } from '../commerce_injection';
import { CommerceCampaignCubit } from '../presentation/bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../presentation/bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../presentation/bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../presentation/bloc/commerce_search_product_cubit';
import { landingTabOf } from './commerce_arguments';
import { productIdOf, startProductDetail } from '../presentation/bloc/product_detail_loads';
import { startShopLanding } from '../presentation/bloc/shop_landing_loads';
import { landingIcons, landingPictures } from '../presentation/pages/commerce_landing_page';
import { warmNetworkPictures, warmPictures, warmTintedIcons } from '../../../resources/widgets/picture_warmup';
import { detailNetworkPictures, landingNetworkPictures } from './shop_pictures';

commerceInjection();
// The landing is the page a shop visit begins with: its pictures are read with its code. The
// pictures the landing's and the product page's answers name are asked for as each answer comes,
// while the page that shows them is being drawn.
warmTintedIcons(landingIcons);
warmPictures(landingPictures);
{
  const product = locator.find(CommerceProductCubit);
  const search = locator.find(CommerceSearchProductCubit);
  const campaign = locator.find(CommerceCampaignCubit);
  const warm = () =>
    warmNetworkPictures([...detailNetworkPictures(product.state), ...landingNetworkPictures(product.state, search.state, campaign.state)]);
  product.subscribe(warm);
  search.subscribe(warm);
  campaign.subscribe(warm);
}

export { CampaignSearchPage } from '../presentation/pages/campaign_search_page';
export { CommerceLandingPage } from '../presentation/pages/commerce_landing_page';
export { ProductDetailPage } from '../presentation/pages/product_detail_page';
export { ProductRecommendationPage } from '../presentation/pages/product_recommendation_page';
export { ProductSearchInputPage } from '../presentation/pages/product_search_input_page';
export { ProductSearchPage } from '../presentation/pages/product_search_page';
export { CartPage } from '../presentation/pages/cart_page';
export { CommerceAddressPage } from '../presentation/pages/commerce_address_page';
export { OrderSummaryPage } from '../presentation/pages/order_summary_page';
export { PaymentProcessPage, PaymentSuccessPage } from '../presentation/pages/payment_result_pages';
export { OrderDeliveryProofPage, OrderDetailPage, TransactionDetailTrackPackagePage } from '../presentation/pages/order_detail_pages';
export { CommercePaymentWebviewPage } from '../presentation/pages/commerce_payment_webview_page';

/**
 * Begins the first loads of the shop landing opened as `route` (its holders live for the run),
 * with the catalogue's campaign sections when it opens on the catalogue; answers their completion,
 * which the landing is drawn with. A catalogue shown before is drawn at once with what its holders
 * still hold, and its new answers replace that together (nothing to wait for).
 */
export function startLandingLoads(route: RouteEntry): Promise<void> | undefined {
  const onCatalogue = landingTabOf(route.arguments) === 1;
  const product = locator.find(CommerceProductCubit);
  const shownBefore = onCatalogue && (product.state.productList?.length ?? 0) > 0;
  const begun = startShopLanding(
    route,
    {
      cart: locator.find(CommerceCartCubit),
      search: locator.find(CommerceSearchProductCubit),
      product,
      ...(onCatalogue ? { campaign: locator.find(CommerceCampaignCubit) } : {}),
    },
    shownBefore,
  );
  return shownBefore ? undefined : begun;
}

/** Begins the first loads of the product page opened as `route`; answers the product's answer. */
export function startProductDetailLoads(route: RouteEntry): Promise<void> {
  return startProductDetail(route, productIdOf(route.arguments), {
    product: locator.find(CommerceProductCubit),
    cart: locator.find(CommerceCartCubit),
    search: locator.find(CommerceSearchProductCubit),
  }).product;
}
