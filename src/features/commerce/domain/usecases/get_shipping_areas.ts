/*
 * Loads the lowest level of the region choice through the repository, from parameters that the
 * caller fills in.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetShippingAreasParams } from '../entities/params/checkout_params';
import type { ShippingSubAddress } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The sub-districts of a district. */
export class GetShippingAreas extends UseCase<ShippingSubAddress[], GetShippingAreasParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * What is called an area here is the part that ShippingAddress holds as area and prints as
   * subdistrict.
   */
  call(params: GetShippingAreasParams): Promise<Either<NetworkException, ShippingSubAddress[]>> {
    return this.repository.getAreas(params);
  }
}
