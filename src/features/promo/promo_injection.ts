import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { PromoRemoteDataSourceImpl } from './data/datasources/promo_remote_data_source';
import { PromoRepositoryImpl } from './data/repositories/promo_repository_impl';
import { PromoRepository } from './domain/repositories/promo_repository';
import { GetCheckPromoCode } from './domain/usecases/get_check_promo_code';
import { GetPromo } from './domain/usecases/get_promo';
import { PostEligiblePromoList } from './domain/usecases/post_eligible_promo_list';
import { PromoCubit, type PromoUseCases } from './presentation/bloc/promo_cubit';

/** The vouchers' data layer and use cases, registered once (the checkouts look up `GetCheckPromoCode`). */
export function promoDataInjection(): void {
  if (locator.isRegistered(GetCheckPromoCode)) return;
  locator.lazyPut(PromoRepository, () => new PromoRepositoryImpl(new PromoRemoteDataSourceImpl(locator.find(NetworkService))));
  locator.lazyPut(GetPromo, () => new GetPromo(locator.find(PromoRepository)));
  locator.lazyPut(GetCheckPromoCode, () => new GetCheckPromoCode(locator.find(PromoRepository)));
  locator.lazyPut(PostEligiblePromoList, () => new PostEligiblePromoList(locator.find(PromoRepository)));
}

/** The container's voucher use cases, registering them first when needed. */
export function promoUseCases(): PromoUseCases {
  promoDataInjection();
  return {
    getPromo: locator.find(GetPromo),
    getCheckPromoCode: locator.find(GetCheckPromoCode),
    postEligiblePromoList: locator.find(PostEligiblePromoList),
  };
}

/** The vouchers' registrations: the data layer and the one `PromoCubit`. */
export function promoInjection(): void {
  promoDataInjection();
  if (locator.isRegistered(PromoCubit)) return;
  locator.lazyPut(PromoCubit, () => new PromoCubit(promoUseCases()));
}
