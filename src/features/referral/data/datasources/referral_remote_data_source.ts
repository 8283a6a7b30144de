/*
 * Fetches the referral code and pages of members through the network service and turns the
 * response bodies into the referral models. Failures are not caught here; they reach the
 * repository, which wraps these calls in `apiCall`.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { GetReferralMemberParams, ReferralCode, ReferralMemberResponse } from '../../domain/entities/referral';
import { objectBody } from '../../../../app/network/remote_answer';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';

/** The referral endpoints (also the locator key). */
export abstract class ReferralRemoteDataSource {
  abstract getReferralCode(): Promise<ReferralCode>;
  abstract getReferralMember(params: GetReferralMemberParams): Promise<ReferralMemberResponse>;
}

export class ReferralRemoteDataSourceImpl implements ReferralRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getReferralCode(): Promise<ReferralCode> {
    const response = await this.networkService.get('/vouchers/referrals/code', { parameters: {} });
    return ReferralCode.fromJson(objectBody(response.data));
  }

  async getReferralMember(params: GetReferralMemberParams): Promise<ReferralMemberResponse> {
    // The paging already sits in the path, for page 2 as `?page=2&page_size=20&`, so `parameters`
    // stays empty.
    const response = await this.networkService.get(`/vouchers/referrals${params.toQuery()}`, { parameters: {} });
    // 'results' is the body key that holds the members and must match the key
    // `ReferralMemberResponse` reads.
    return readDocumentInSlices(ReferralMemberResponse, objectBody(response.data), 'results');
  }
}
