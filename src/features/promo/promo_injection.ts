/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/promo_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { PromoCubit } from './presentation/bloc/promo_cubit';

export function promoInjection(): void {
  locator.lazyPut(PromoCubit, () => new PromoCubit());
}
