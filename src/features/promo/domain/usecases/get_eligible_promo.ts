/*
 * Declares the use case for a programme checkout's vouchers, which takes the programme id out of
 * its parameter object before calling the repository. Its declared result is a bare voucher list,
 * without the paging fields of a PromoResponse.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Promo } from '../../domain/entities/promo';
import type { PromoRepository } from '../repositories/promo_repository';

export class GetEligiblePromoParams {
  constructor(readonly programId: number | null) {}
}

/** The vouchers usable for a programme checkout. */
export class GetEligiblePromo extends UseCase<Promo[], GetEligiblePromoParams> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params: GetEligiblePromoParams): Promise<Either<NetworkException, Promo[]>> {
    return this.repository.getEligiblePromo(params.programId);
  }
}
