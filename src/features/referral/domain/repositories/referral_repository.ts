/*
 * Sets out the referral reads the use cases depend on, with failures returned as a
 * `NetworkException` inside the `Either`; `ReferralRepositoryImpl` carries them out.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { GetReferralMemberParams, ReferralCode, ReferralMemberResponse } from '../entities/referral';

export abstract class ReferralRepository {
  abstract getReferralCode(): Promise<Either<NetworkException, ReferralCode>>;
  abstract getReferralMember(params: GetReferralMemberParams): Promise<Either<NetworkException, ReferralMemberResponse>>;
}
