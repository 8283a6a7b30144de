/*
 * Loads the top level of the region choice, the one level that needs no parent and so takes no
 * parameters.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ShippingSubAddress } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The provinces of the shop address. */
export class GetCommerceProvinces extends UseCase<ShippingSubAddress[], NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * Returns the same entity type as the city, district and sub-district lookups.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ShippingSubAddress[]>> {
    return this.repository.getProvinces();
  }
}
