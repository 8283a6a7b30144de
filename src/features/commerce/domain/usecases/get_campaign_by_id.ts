/*
 * Fetches products for a campaign through the repository, answering with the same response type as
 * the product list.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetCampaignParams } from '../entities/params/shop_params';
import type { CommerceProductResponse } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** One page of a campaign's products. */
export class GetCampaignById extends UseCase<CommerceProductResponse, GetCampaignParams> {
  /**
   * The repository is injected, so an implementation can be swapped without touching this class,
   * which knows just the abstract type.
   */
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  call(params: GetCampaignParams): Promise<Either<NetworkException, CommerceProductResponse>> {
    return this.repository.getCampaignById(params);
  }
}
