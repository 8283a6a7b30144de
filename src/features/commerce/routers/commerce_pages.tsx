import { type ComponentType } from 'react';
import { lazyWithRetry } from '../../../framework/lazy_page';
import { hasRouteLeft, type PageDefinition, type RouteEntry } from '../../../framework/navigator';
import { ensureRegistered } from '../../../framework/lazy_feature_page';
import { promoRegistrations } from '../../promo/routers/promo_registrations';
import { CommerceRoutes } from './commerce_routes';

type PageSet = typeof import('./commerce_page_set');

/**
 * A shop page loaded when a shop route first opens; the shop's registrations are made as the
 * page set loads, so nothing of the shop is on the start-up path.
 */
function commercePage(pick: (set: PageSet) => ComponentType) {
  return lazyWithRetry(async () => ({ default: pick(await loadPageSet()) }));
}

/**
 * The page set, with the registrations made. The cart and the checkout use the voucher engine's
 * holder: its registrations are asked for beside the page set and made before any page draws.
 */
async function loadPageSet(): Promise<PageSet> {
  const set = import('./commerce_page_set');
  set.catch(() => undefined);
  await ensureRegistered(promoRegistrations);
  loadedSet = await set;
  return loadedSet;
}

/** The page set once it has loaded, with its registrations made. */
let loadedSet: PageSet | null = null;

/**
 * A page's first requests, begun as the navigation begins when the shop's code is in, else as it
 * arrives, before the page draws (nothing when the route has left by then); answers what `begin`
 * answers, which the page is drawn with (at once when that is nothing). When the code cannot be
 * loaded the page shows its failed view and, drawn again, begins them itself.
 */
function openingOnPageSet(begin: (set: PageSet, route: RouteEntry) => Promise<void> | undefined) {
  return (route: RouteEntry): Promise<void> | undefined => {
    if (loadedSet) return begin(loadedSet, route);
    // A route left before the code came begins nothing.
    return loadPageSet().then(
      (set) => (hasRouteLeft(route) ? undefined : begin(set, route)),
      () => undefined,
    );
  };
}

/** The landing's loads, answering their completion. */
const startLanding = openingOnPageSet((set, route) => set.startLandingLoads(route));

/** The product page's loads, answering the product's own answer. */
const startProductDetail = openingOnPageSet((set, route) => set.startProductDetailLoads(route));

const CommerceLandingPage = commercePage((set) => set.CommerceLandingPage);
const ProductSearchPage = commercePage((set) => set.ProductSearchPage);
const ProductDetailPage = commercePage((set) => set.ProductDetailPage);
const ProductSearchInputPage = commercePage((set) => set.ProductSearchInputPage);
const CampaignSearchPage = commercePage((set) => set.CampaignSearchPage);
const ProductRecommendationPage = commercePage((set) => set.ProductRecommendationPage);
const CartPage = commercePage((set) => set.CartPage);
const CommerceAddressPage = commercePage((set) => set.CommerceAddressPage);
const OrderSummaryPage = commercePage((set) => set.OrderSummaryPage);
const PaymentProcessPage = commercePage((set) => set.PaymentProcessPage);
const PaymentSuccessPage = commercePage((set) => set.PaymentSuccessPage);
const OrderDetailPage = commercePage((set) => set.OrderDetailPage);
const TransactionDetailTrackPackagePage = commercePage((set) => set.TransactionDetailTrackPackagePage);
const OrderDeliveryProofPage = commercePage((set) => set.OrderDeliveryProofPage);
const CommercePaymentWebviewPage = commercePage((set) => set.CommercePaymentWebviewPage);

/** The shop pages; each screen is loaded when its route first opens. */
export class CommercePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CommerceRoutes.landingPage, builder: () => <CommerceLandingPage />, opening: startLanding },
    { name: CommerceRoutes.paymentWebview, builder: () => <CommercePaymentWebviewPage /> },
    { name: CommerceRoutes.productSearchPage, builder: () => <ProductSearchPage /> },
    // A detail page opens on top of another one: the user walks from product to product and back.
    { name: CommerceRoutes.productDetailPage, builder: () => <ProductDetailPage />, preventDuplicates: false, opening: startProductDetail },
    { name: CommerceRoutes.productSearchInputPage, builder: () => <ProductSearchInputPage /> },
    { name: CommerceRoutes.campaignSearchPage, builder: () => <CampaignSearchPage /> },
    { name: CommerceRoutes.productPackagePage, builder: () => <ProductRecommendationPage /> },
    { name: CommerceRoutes.cartPage, builder: () => <CartPage /> },
    { name: CommerceRoutes.commerceAddressPage, builder: () => <CommerceAddressPage /> },
    { name: CommerceRoutes.paymentSummaryPage, builder: () => <OrderSummaryPage /> },
    { name: CommerceRoutes.paymentProcess, builder: () => <PaymentProcessPage /> },
    { name: CommerceRoutes.paymentSuccess, builder: () => <PaymentSuccessPage /> },
    { name: CommerceRoutes.transactionDetail, builder: () => <OrderDetailPage /> },
    { name: CommerceRoutes.transactionDetailTrackPackagePage, builder: () => <TransactionDetailTrackPackagePage /> },
    { name: CommerceRoutes.orderDeliveryProofPage, builder: () => <OrderDeliveryProofPage /> },
  ];
}
