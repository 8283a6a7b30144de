/*
 * Loads the third level of the region choice, between the cities and the sub-districts, by
 * delegating to the repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetShippingDistrictsParams } from '../entities/params/checkout_params';
import type { ShippingSubAddress } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The districts of a city. */
export class GetShippingDistricts extends UseCase<ShippingSubAddress[], GetShippingDistrictsParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * A district from this list corresponds to the suburb field of ShippingAddress, which its
   * toString labels as district.
   */
  call(params: GetShippingDistrictsParams): Promise<Either<NetworkException, ShippingSubAddress[]>> {
    return this.repository.getDistricts(params);
  }
}
