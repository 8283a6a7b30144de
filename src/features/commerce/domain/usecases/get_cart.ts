/*
 * Reads the cart through the repository and returns the promise untouched, keeping nothing between
 * calls.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Cart } from '../entities/cart';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The user's cart. */
export class GetCart extends UseCase<Cart, NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * With no caching here, a second call asks the repository again; the argument is not read.
   */
  call(_params: NoParams): Promise<Either<NetworkException, Cart>> {
    return this.repository.getCart();
  }
}
