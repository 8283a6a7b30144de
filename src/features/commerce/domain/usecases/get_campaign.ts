/*
 * Passes the campaign query through to the repository, whose success side is a list of campaigns,
 * not a page of products.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetCampaignParams } from '../entities/params/shop_params';
import type { Campaign } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The running campaigns with their first products. */
export class GetCampaign extends UseCase<Campaign[], GetCampaignParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The same params type also serves GetCampaignById, so the class chosen decides which call runs.
   */
  call(params: GetCampaignParams): Promise<Either<NetworkException, Campaign[]>> {
    return this.repository.getCampaign(params);
  }
}
