/*
 * Lets presentation code check a voucher code through the repository contract without knowing the
 * data layer. The parameters and the Either pass through unchanged, so a refused code is still a
 * right value whose status the caller must read.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AppliedPromo } from '../entities/promo';
import type { GetCheckPromoCodeParams } from '../entities/params/promo_params';
import type { PromoRepository } from '../repositories/promo_repository';

/** Checks one voucher code for a basket. */
export class GetCheckPromoCode extends UseCase<AppliedPromo, GetCheckPromoCodeParams | undefined> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params?: GetCheckPromoCodeParams): Promise<Either<NetworkException, AppliedPromo>> {
    return this.repository.getCheckPromoCode(params);
  }
}
