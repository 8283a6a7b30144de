/*
 * Wraps the repository's code request as a use case, which the referral cubit calls during each
 * run of its `init`.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ReferralCode } from '../entities/referral';
import type { ReferralRepository } from '../repositories/referral_repository';

/** The signed-in user's referral code. */
export class GetReferralCode extends UseCase<ReferralCode, NoParams> {
  constructor(private readonly repository: ReferralRepository) {
    super();
  }

  /**
   * The parameter is unused; it is there to fit the `call` shape shared by the use cases.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ReferralCode>> {
    return this.repository.getReferralCode();
  }
}
