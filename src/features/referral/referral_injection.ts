/*
 * Wires the referral feature into the service locator, from the network service through data
 * source, repository and use cases up to the cubit. The factories look up their dependencies when
 * they run, so `NetworkService` need not exist yet when this function is called, only when the
 * repository is built.
 */
import { NetworkService } from '../../app/network/network_service';
import { FirebaseStore } from '../../app/stores/firebase_store';
import { locator } from '../../framework/service_locator';
import { FlushBarCustom } from '../../resources/flushbar/flushbar_custom';
import { ReferralRemoteDataSourceImpl } from './data/datasources/referral_remote_data_source';
import { ReferralRepositoryImpl } from './data/repositories/referral_repository_impl';
import { ReferralRepository } from './domain/repositories/referral_repository';
import { GetReferralCode } from './domain/usecases/get_referral_code';
import { GetReferralMember } from './domain/usecases/get_referral_member';
import { ReferralCubit } from './presentation/bloc/referral_cubit';

/** The referral's registrations, made once: data layer, use cases and the one `ReferralCubit`. */
export function referralInjection(): void {
  // The cubit is registered last, so finding it means the registrations before it were made too.
  // Keep it last if more are added.
  if (locator.isRegistered(ReferralCubit)) return;
  locator.lazyPut(ReferralRepository, () => new ReferralRepositoryImpl(new ReferralRemoteDataSourceImpl(locator.find(NetworkService))));
  locator.lazyPut(GetReferralCode, () => new GetReferralCode(locator.find(ReferralRepository)));
  locator.lazyPut(GetReferralMember, () => new GetReferralMember(locator.find(ReferralRepository)));
  locator.lazyPut(
    ReferralCubit,
    () =>
      new ReferralCubit({
        getReferralCode: locator.find(GetReferralCode),
        getReferralMember: locator.find(GetReferralMember),
        // The store is looked up on each call, not when the cubit is built.
        referralFlagging: () => locator.find(FirebaseStore).getReferralFlagging(),
        showError: (text) => FlushBarCustom.showErrorMessage(text),
      }),
  );
}
