/*
 * Requests one product from the repository and returns the Product entity or the network failure
 * as received.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetProductDetailParam } from '../entities/params/shop_params';
import type { Product } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** One product for the detail page. */
export class GetProductDetail extends UseCase<Product, GetProductDetailParam> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The cart's quantity is not merged in here; mappingProductQty does that for lists of products.
   */
  call(params: GetProductDetailParam): Promise<Either<NetworkException, Product>> {
    return this.repository.getProductDetail(params);
  }
}
