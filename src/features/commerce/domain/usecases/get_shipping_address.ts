/*
 * Reads the stored delivery address through the repository as a ShippingAddress, which
 * PostShippingAddress writes.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ShippingAddress } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The saved shop address. */
export class GetShippingAddress extends UseCase<ShippingAddress, NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * This is a different record from the profile address of GetUserAddress, and the two types are
   * not interchangeable.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ShippingAddress>> {
    return this.repository.getShippingAddress();
  }
}
