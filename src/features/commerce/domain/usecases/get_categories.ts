/*
 * Hands a request for the product categories to the repository and returns its result unaltered.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ProductCategory } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The catalogue's category tree. */
export class GetCategories extends UseCase<ProductCategory[], NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The underscore marks an argument that is ignored; it keeps the call shape shared with use
   * cases that need input.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ProductCategory[]>> {
    return this.repository.getCategories();
  }
}
