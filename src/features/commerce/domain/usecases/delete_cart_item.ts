/*
 * Forwards a cart deletion to the repository and hands back its two-sided result with a boolean on
 * the success side.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DeleteCartItemParams } from '../entities/params/shop_params';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Removes cart lines. */
export class DeleteCartItem extends UseCase<boolean, DeleteCartItemParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The boolean comes from the repository as it is; a failure arrives on the other side.
   */
  call(params: DeleteCartItemParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.deleteCartItem(params);
  }
}
