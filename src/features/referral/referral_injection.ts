/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/referral_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { ReferralCubit } from './presentation/bloc/referral_cubit';

export function referralInjection(): void {
  locator.lazyPut(ReferralCubit, () => new ReferralCubit());
}
