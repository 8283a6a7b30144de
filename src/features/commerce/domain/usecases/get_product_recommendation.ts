/*
 * Obtains a product recommendation from the repository for the given parameters and returns it as
 * it came.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetProductRecommendationParam } from '../entities/params/shop_params';
import type { ProductRecommendation } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** A coach's product package. */
export class GetProductRecommendation extends UseCase<ProductRecommendation, GetProductRecommendationParam> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * It merely reads the package; putting one in the cart is a separate step done by PostCartBulk
   * with its own params type.
   */
  call(params: GetProductRecommendationParam): Promise<Either<NetworkException, ProductRecommendation>> {
    return this.repository.getProductRecommendation(params);
  }
}
