/*
 * Sends the list parameters to the repository and returns its product response, without adding
 * filters or defaults.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProductListParam } from '../entities/params/shop_params';
import type { CommerceProductResponse } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** One page of a product list. */
export class GetProductList extends UseCase<CommerceProductResponse, ProductListParam> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The success type matches that of GetCampaignById, so a caller can treat both kinds of product
   * page alike.
   */
  call(params: ProductListParam): Promise<Either<NetworkException, CommerceProductResponse>> {
    return this.repository.getProductList(params);
  }
}
