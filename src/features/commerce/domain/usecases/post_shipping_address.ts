/*
 * Writes the delivery address through the repository and reports back a boolean, without
 * validating the parameters first.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostShippingAddressParams } from '../entities/params/checkout_params';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Saves the shop address. */
export class PostShippingAddress extends UseCase<boolean, PostShippingAddressParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The saved record is not returned; reading it back takes GetShippingAddress, which yields the
   * full entity.
   */
  call(params: PostShippingAddressParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.postShippingAddress(params);
  }
}
