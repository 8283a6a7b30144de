/*
 * Retrieves the product stamps through the repository, without input and without sorting or
 * reducing the list.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ProductStamp } from '../entities/product';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The stamps the catalogue filter offers. */
export class GetProductStamps extends UseCase<ProductStamp[], NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * An empty list would be an ordinary success, distinct from a failure, which sits on the
   * Either's other side.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ProductStamp[]>> {
    return this.repository.getProductStamps();
  }
}
