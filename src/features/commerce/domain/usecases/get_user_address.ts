/*
 * Gets the profile's address through the repository as the app-wide UserAddress model, not a shop
 * entity.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { UserAddress } from '../../../../app/models/user_address';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The address kept in the user's profile. */
export class GetUserAddress extends UseCase<UserAddress, NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * Nothing is converted here, so a caller wanting a ShippingAddress must build or fetch that
   * separately.
   */
  call(_params: NoParams): Promise<Either<NetworkException, UserAddress>> {
    return this.repository.getUserAddress();
  }
}
