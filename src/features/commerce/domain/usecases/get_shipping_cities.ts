/*
 * Loads the second level of the region choice, after a province is known, by delegating to the
 * repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetShippingCitiesParams } from '../entities/params/checkout_params';
import type { ShippingSubAddress } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The cities of a province. */
export class GetShippingCities extends UseCase<ShippingSubAddress[], GetShippingCitiesParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The result has the same type as the province list, so callers must keep track of which level a
   * list belongs to.
   */
  call(params: GetShippingCitiesParams): Promise<Either<NetworkException, ShippingSubAddress[]>> {
    return this.repository.getCities(params);
  }
}
