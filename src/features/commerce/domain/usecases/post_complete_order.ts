/*
 * Reports an order as completed through the repository and returns a text that may be null.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostCompleteOrderParams } from '../entities/params/checkout_params';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Marks an order received; gives its review deadline. */
export class PostCompleteOrder extends UseCase<string | null, PostCompleteOrderParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * A null on the success side still means the call succeeded, so callers should test the side
   * before the value.
   */
  call(params: PostCompleteOrderParams): Promise<Either<NetworkException, string | null>> {
    return this.repository.postCompleteOrder(params);
  }
}
