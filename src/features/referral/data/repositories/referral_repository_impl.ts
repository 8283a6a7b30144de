/*
 * Runs the data source's calls through `apiCall`, so that callers receive an `Either` with a
 * `NetworkException` on its left side or the answer on its right.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { GetReferralMemberParams, ReferralCode, ReferralMemberResponse } from '../../domain/entities/referral';
import type { ReferralRepository } from '../../domain/repositories/referral_repository';
import type { ReferralRemoteDataSource } from '../datasources/referral_remote_data_source';

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  getReferralCode(): Promise<Either<NetworkException, ReferralCode>> {
    // Passed as a function, not as a started promise, so the request begins inside `apiCall`.
    return apiCall(() => this.remote.getReferralCode());
  }

  getReferralMember(params: GetReferralMemberParams): Promise<Either<NetworkException, ReferralMemberResponse>> {
    return apiCall(() => this.remote.getReferralMember(params));
  }
}
