/*
 * Adapts the remote voucher source to the two-sided results the domain works with. Each method
 * wraps one remote call in apiCall and forwards its parameters untouched, so paging, basket
 * contents and codes are settled by the caller. The class keeps no state between calls.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { GetCheckPromoCodeParams, GetPromoParams, PostEligiblePromoParams } from '../../domain/entities/params/promo_params';
import type { PromoRepository } from '../../domain/repositories/promo_repository';
import type { PromoRemoteDataSource } from '../datasources/promo_remote_data_source';
import type { AppliedPromo, PromoResponse } from '../models/promo';

export class PromoRepositoryImpl implements PromoRepository {
  constructor(private readonly remote: PromoRemoteDataSource) {}

  getPromo(params?: GetPromoParams): Promise<Either<NetworkException, PromoResponse>> {
    // The request is passed as a function, not as a started promise, so apiCall decides when it
    // runs and can turn its outcome into an Either.
    return apiCall(() => this.remote.getPromo(params));
  }

  postEligiblePromoList(params?: PostEligiblePromoParams): Promise<Either<NetworkException, PromoResponse>> {
    return apiCall(() => this.remote.postEligiblePromoList(params));
  }

  getCheckPromoCode(params?: GetCheckPromoCodeParams): Promise<Either<NetworkException, AppliedPromo>> {
    return apiCall(() => this.remote.getCheckPromoCode(params));
  }
}
