/*
 * Forwards a page request for vouchers to the repository and returns its Either unchanged. Page
 * counting, merging and the end of the list are the caller's business, since nothing is remembered
 * between calls.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PromoResponse } from '../entities/promo';
import type { GetPromoParams } from '../entities/params/promo_params';
import type { PromoRepository } from '../repositories/promo_repository';

/** One page of the general voucher list. */
export class GetPromo extends UseCase<PromoResponse, GetPromoParams | undefined> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params?: GetPromoParams): Promise<Either<NetworkException, PromoResponse>> {
    return this.repository.getPromo(params);
  }
}
