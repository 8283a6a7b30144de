/*
 * Wraps the repository's member request as a use case. The cubit keeps track of the page and
 * passes it in `params`; nothing is remembered here between calls.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetReferralMemberParams, ReferralMemberResponse } from '../entities/referral';
import type { ReferralRepository } from '../repositories/referral_repository';

/** A page of the people who joined with the user's code. */
export class GetReferralMember extends UseCase<ReferralMemberResponse, GetReferralMemberParams> {
  constructor(private readonly repository: ReferralRepository) {
    super();
  }

  /**
   * The `Either` is handed on untouched, so the caller has to check `isLeft` before reading the
   * members.
   */
  call(params: GetReferralMemberParams): Promise<Either<NetworkException, ReferralMemberResponse>> {
    return this.repository.getReferralMember(params);
  }
}
