/**
 * The shop's registrations, made when the main screen (its cart badge) or a shop page loads. The
 * cart is given the product, search, recommendation, campaign and voucher holders of the
 * container; the promo feature's registrations must have run (the pages load both).
 */
import { locator } from '../../framework/service_locator';
import { PromoCubit } from '../promo/presentation/bloc/promo_cubit';
import { CommerceCampaignCubit } from './presentation/bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from './presentation/bloc/commerce_cart_cubit';
import { CommerceOrderCubit } from './presentation/bloc/commerce_order_cubit';
import { CommerceOrderHistoryCubit } from './presentation/bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from './presentation/bloc/commerce_payment_cubit';
import { CommerceProductCubit } from './presentation/bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from './presentation/bloc/commerce_search_product_cubit';
import { CommerceShippingAddressCubit } from './presentation/bloc/commerce_shipping_address_cubit';
import { ProductRecommendationCubit } from './presentation/bloc/product_recommendation_cubit';

export function commerceInjection(): void {
  locator.lazyPut(CommerceProductCubit, () => new CommerceProductCubit());
  locator.lazyPut(CommerceSearchProductCubit, () => new CommerceSearchProductCubit());
  locator.lazyPut(CommerceCampaignCubit, () => new CommerceCampaignCubit());
  locator.lazyPut(
    CommerceCartCubit,
    () =>
      new CommerceCartCubit(
        locator.find(CommerceProductCubit),
        locator.find(CommerceSearchProductCubit),
        locator.find(ProductRecommendationCubit),
        locator.find(CommerceCampaignCubit),
        locator.find(PromoCubit),
      ),
  );
  locator.lazyPut(CommerceOrderCubit, () => new CommerceOrderCubit(locator.find(CommerceCartCubit)));
  locator.lazyPut(CommerceOrderHistoryCubit, () => new CommerceOrderHistoryCubit());
  locator.lazyPut(
    CommercePaymentCubit,
    () =>
      new CommercePaymentCubit(
        locator.find(CommerceCartCubit),
        locator.find(CommerceOrderCubit),
        locator.find(CommerceOrderHistoryCubit),
      ),
  );
  locator.lazyPut(
    CommerceShippingAddressCubit,
    () => new CommerceShippingAddressCubit(locator.find(CommerceOrderCubit)),
  );
  locator.lazyPut(ProductRecommendationCubit, () => new ProductRecommendationCubit());
}
