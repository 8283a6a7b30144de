import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { GetReferralMemberParams, ReferralCode, ReferralMemberResponse } from '../../domain/entities/referral';

/** The referral endpoints (also the locator key). */
export abstract class ReferralRemoteDataSource {
  abstract getReferralCode(): Promise<ReferralCode>;
  abstract getReferralMember(params: GetReferralMemberParams): Promise<ReferralMemberResponse>;
}

function objectBody(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

export class ReferralRemoteDataSourceImpl implements ReferralRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getReferralCode(): Promise<ReferralCode> {
    const response = await this.networkService.get('/vouchers/referrals/code', { parameters: {} });
    return ReferralCode.fromJson(objectBody(response.data));
  }

  async getReferralMember(params: GetReferralMemberParams): Promise<ReferralMemberResponse> {
    const response = await this.networkService.get(`/vouchers/referrals${params.toQuery()}`, { parameters: {} });
    return ReferralMemberResponse.fromJson(objectBody(response.data));
  }
}
