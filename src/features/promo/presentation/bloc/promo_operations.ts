/** The voucher holder's operations; they load with the first voucher request. */
import { NetworkService } from '../../../../app/network/network_service';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { PromoRemoteDataSourceImpl } from '../../data/datasources/promo_remote_data_source';
import type { Promo, PromoProductDataParams } from '../../domain/entities/promo';
import { PromoRepositoryImpl } from '../../data/repositories/promo_repository_impl';
import { GetCheckPromoCode, GetCheckPromoCodeParams } from '../../domain/usecases/get_check_promo_code';
import { GetEligiblePromo } from '../../domain/usecases/get_eligible_promo';
import { GetPromoList } from '../../domain/usecases/get_promo_list';
import { PromoRoutes } from '../../routers/promo_routes';
import type { PromoCubit } from './promo_cubit';

/**
 * A cubit can carry its own set as givenUseCases, and the operations below take that set before
 * falling back to the shared one.
 */
export interface PromoUseCases {
  readonly getPromoList: GetPromoList;
  readonly getEligiblePromo: GetEligiblePromo;
  readonly getCheckPromoCode: GetCheckPromoCode;
}

/**
 * Null until the first call of promoUseCases, then kept for the life of the module. Nothing here
 * resets it, so a NetworkService registered with the locator later is not picked up.
 */
let shared: PromoUseCases | null = null;
/** The voucher use cases over the application's network service, built once. */
export function promoUseCases(): PromoUseCases {
  // The locator is asked on the first call rather than at import, so NetworkService has to be
  // findable by then. If the lookup throws, shared stays null and the next call tries again.
  if (shared) return shared;
  const repository = new PromoRepositoryImpl(new PromoRemoteDataSourceImpl(locator.find(NetworkService)));
  shared = {
    getPromoList: new GetPromoList(repository),
    getEligiblePromo: new GetEligiblePromo(repository),
    getCheckPromoCode: new GetCheckPromoCode(repository),
  };
  return shared;
}

export const promoOperations = {
  /** The general voucher list, page 1 of 5; an empty list on failure. */
  async fetchPromo(cubit: PromoCubit): Promise<void> {
    try {
      // promoUseCases runs inside the try, so a failed service lookup ends in the empty list as
      // well.
      const result = await (cubit.givenUseCases ?? promoUseCases()).getPromoList.call({
        page: 1,
        pageSize: 5,
      });
      // The fallback has to be [] and not null: copyWith reads a null list as "keep the old one",
      // which would leave earlier vouchers on show.
      cubit.emit(cubit.state.copyWith({ promoListLimited: result.isRight ? result.value : [] }));
    } catch {
      cubit.emit(cubit.state.copyWith({ promoListLimited: [] }));
    }
  },

  /** The vouchers usable for a programme; an empty list on failure. */
  async fetchEligiblePromo(cubit: PromoCubit, programId: number | null): Promise<void> {
    // The earlier list stays in the state while this loads. Both ways out set the list and lower
    // the flag in a single emit, so no state pairs the new list with a raised flag.
    cubit.emit(cubit.state.copyWith({ loadingEligiblePromo: true }));
    try {
      const result = await (cubit.givenUseCases ?? promoUseCases()).getEligiblePromo.call({ programId });
      cubit.emit(
        cubit.state.copyWith({
          eligiblePromoList: result.isRight ? result.value : [],
          loadingEligiblePromo: false,
        }),
      );
    } catch {
      cubit.emit(cubit.state.copyWith({ eligiblePromoList: [], loadingEligiblePromo: false }));
    }
  },

  // Unlike the two fetches, this neither emits nor catches. The caller gets the use case's own
  // result, has to deal with a rejection, and writes the outcome to the state itself.
  checkPromoCode(
    cubit: PromoCubit,
    codes: readonly string[],
    programId: number | null,
    products: readonly PromoProductDataParams[] | null,
  ) {
    return (cubit.givenUseCases ?? promoUseCases()).getCheckPromoCode.call(
      new GetCheckPromoCodeParams(codes, programId, products),
    );
  },

  openPromoDetail(cubit: PromoCubit, promo: Promo): void {
    // The voucher goes into the state before the push because the detail page reads it from there
    // and draws a blank page while it is null.
    cubit.emit(cubit.state.copyWith({ promoDetail: promo }));
    void rootNavigator().pushNamed(PromoRoutes.promoDetail);
  },
};
