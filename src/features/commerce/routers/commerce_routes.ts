import { screenEventTable } from '../../../framework/route_names';

/** Route names of the shop. */
export const CommerceRoutes = {
  productDetailPage: '/commerce-app/product-detail',
  productPackagePage: '/commerce-app/program-package',
  cartPage: '/commerce-app/cartlist',
  landingPage: '/commerce-app/',
  productSearchPage: '/commerce-app/product-search',
  campaignSearchPage: '/commerce-app/campaign-search',
  orderDeliveryProofPage: '/commerce-app/transaction-detail-track-package-proof-of-delivery',
  transactionDetailTrackPackagePage: '/commerce-app/transaction-detail-track-package',
  productSearchInputPage: '/commerce-app/product-search-input',
  transactionDetail: '/commerce-app/transaction-detail',
  transactionList: '/commerce-app/transaction-list',
  paymentWebview: '/commerce-app/payment-webview',
  paymentSuccess: '/commerce-app/payment-success',
  paymentProcess: '/commerce-app/payment-process',
  commerceAddressPage: '/commerce-app/commerce-address',
  paymentSummaryPage: '/commerce-app/payment-summary',
} as const;

/** Screen-event name of each shop route, logged when the route opens. */
export const commerceRoutesEventName = screenEventTable(CommerceRoutes, {
  landingPage: 'Commerce Landing Page',
  cartPage: 'Cart Page',
  paymentSummaryPage: 'Payment Summary Page',
  commerceAddressPage: 'Address Information Page',
  paymentProcess: 'Payment Pending Page',
  paymentSuccess: 'Payment Success Page',
  paymentWebview: 'Payment Failed Page',
  transactionList: 'Transaction List Page',
  productSearchPage: 'Product Search Page',
  transactionDetail: 'Transaction Detail Page',
  productDetailPage: 'Product Detail Page',
  productPackagePage: 'Product Recommendation Page',
  productSearchInputPage: 'Product Search Input Page',
  campaignSearchPage: 'Campaign Landing Page',
  transactionDetailTrackPackagePage: 'Transaction Detail - Track Package Page',
  orderDeliveryProofPage: 'Transaction Detail - Track Package Page - Proof of Delivery Page',
});
