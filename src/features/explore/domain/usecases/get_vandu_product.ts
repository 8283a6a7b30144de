/*
 * Puts the products request behind the common use case form. It adds no logic: the repository's
 * `Either`, failure or products, goes back to the caller as it is.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { VanduProduct } from '../entities/vandu_product';
import type { ExploreRepository } from '../repositories/explore_repository';

/** The explore back end's products (registered; the tab shows none). */
export class GetVanduProduct extends UseCase<VanduProduct, NoParams> {
  constructor(private readonly repository: ExploreRepository) {
    super();
  }

  /**
   * `_params` is required by the base class and has no effect.
   */
  call(_params: NoParams): Promise<Either<NetworkException, VanduProduct>> {
    return this.repository.getProducts();
  }
}
