/*
 * Posts one product's cart quantity through the repository and returns the ProductInfo from the
 * answer.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostCartItemParams } from '../entities/params/shop_params';
import type { ProductInfo } from '../entities/cart';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Sets one product's total quantity in the cart. */
export class PostCartItem extends UseCase<ProductInfo, PostCartItemParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * Since the quantity is a total, going from 2 to 3 means sending 3, not the difference of 1.
   */
  call(params: PostCartItemParams): Promise<Either<NetworkException, ProductInfo>> {
    return this.repository.postCartItem(params);
  }
}
