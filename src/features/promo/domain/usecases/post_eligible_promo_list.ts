/*
 * Forwards a basket to the repository and returns one page of vouchers unchanged. Usable and
 * unusable vouchers come back mixed in the same results list, and the caller has to separate them
 * by the isEligible flag of each voucher.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PromoResponse } from '../entities/promo';
import type { PostEligiblePromoParams } from '../entities/params/promo_params';
import type { PromoRepository } from '../repositories/promo_repository';

/** The vouchers a basket may use, and those it may not. */
export class PostEligiblePromoList extends UseCase<PromoResponse, PostEligiblePromoParams | undefined> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params?: PostEligiblePromoParams): Promise<Either<NetworkException, PromoResponse>> {
    return this.repository.postEligiblePromoList(params);
  }
}
