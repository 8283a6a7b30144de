/**
 * The shop's pages and registrations as one lazily loaded set: opening any shop page loads the
 * browsing pages together, since a visit moves between them.
 */
import { commerceInjection } from '../commerce_injection';

commerceInjection();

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
