/** Route names of the shop; holds no state. */
export class CommerceRoutes {
  get productDetailPage(): string {
    return '/commerce-app/product-detail';
  }

  get productPackagePage(): string {
    return '/commerce-app/program-package';
  }

  get cartPage(): string {
    return '/commerce-app/cartlist';
  }

  get landingPage(): string {
    return '/commerce-app/';
  }

  get productSearchPage(): string {
    return '/commerce-app/product-search';
  }

  get campaignSearchPage(): string {
    return '/commerce-app/campaign-search';
  }

  get orderDeliveryProofPage(): string {
    return '/commerce-app/transaction-detail-track-package-proof-of-delivery';
  }

  get transactionDetailTrackPackagePage(): string {
    return '/commerce-app/transaction-detail-track-package';
  }

  get productSearchInputPage(): string {
    return '/commerce-app/product-search-input';
  }

  get transactionDetail(): string {
    return '/commerce-app/transaction-detail';
  }

  get transactionList(): string {
    return '/commerce-app/transaction-list';
  }

  get paymentWebview(): string {
    return '/commerce-app/payment-webview';
  }

  get paymentSuccess(): string {
    return '/commerce-app/payment-success';
  }

  get paymentProcess(): string {
    return '/commerce-app/payment-process';
  }

  get commerceAddressPage(): string {
    return '/commerce-app/commerce-address';
  }

  get paymentSummaryPage(): string {
    return '/commerce-app/payment-summary';
  }
}

/** Screen-event name of each shop route, logged when the route opens. */
export const commerceRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/commerce-app/': 'Commerce Landing Page',
  '/commerce-app/cartlist': 'Cart Page',
  '/commerce-app/payment-summary': 'Payment Summary Page',
  '/commerce-app/commerce-address': 'Address Information Page',
  '/commerce-app/payment-process': 'Payment Pending Page',
  '/commerce-app/payment-success': 'Payment Success Page',
  '/commerce-app/payment-webview': 'Payment Failed Page',
  '/commerce-app/transaction-list': 'Transaction List Page',
  '/commerce-app/product-search': 'Product Search Page',
  '/commerce-app/transaction-detail': 'Transaction Detail Page',
  '/commerce-app/product-detail': 'Product Detail Page',
  '/commerce-app/program-package': 'Product Recommendation Page',
  '/commerce-app/product-search-input': 'Product Search Input Page',
  '/commerce-app/campaign-search': 'Campaign Landing Page',
  '/commerce-app/transaction-detail-track-package': 'Transaction Detail - Track Package Page',
  '/commerce-app/transaction-detail-track-package-proof-of-delivery':
    'Transaction Detail - Track Package Page - Proof of Delivery Page',
});
