/*
 * Sends a bulk cart addition to the repository and reports back a boolean on the success side.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostCartBulkParams } from '../entities/params/shop_params';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Adds a coach's package to the cart in one request. */
export class PostCartBulk extends UseCase<boolean, PostCartBulkParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The answer holds no cart lines; a caller needing their new state has to read the cart.
   */
  call(params: PostCartBulkParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.postCartBulk(params);
  }
}
