import { ensureRegistered } from '../../../framework/lazy_feature_page';
import { locator } from '../../../framework/service_locator';
import type { CommerceCartCubit } from '../presentation/bloc/commerce_cart_cubit';
import { commerceRegistrations } from './commerce_registrations';

/**
 * The shop's cart holder, for the main screen's shop badge: the shop's registrations load with the
 * first call, after the main screen has shown, so that its code stays out of the start.
 */
export async function loadShopCart(): Promise<CommerceCartCubit> {
  const [, { CommerceCartCubit: key }] = await Promise.all([
    ensureRegistered(commerceRegistrations),
    import('../presentation/bloc/commerce_cart_cubit'),
  ]);
  return locator.find(key);
}
