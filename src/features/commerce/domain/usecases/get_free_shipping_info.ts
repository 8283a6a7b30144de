/*
 * Asks the repository for the free-shipping terms that match the given parameters and passes the
 * answer on.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetFreeShippingInfoParams } from '../entities/params/checkout_params';
import type { FreeShippingInfo } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The cart's free-shipping rule. */
export class GetFreeShippingInfo extends UseCase<FreeShippingInfo, GetFreeShippingInfoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * On success the entity's declared defaults stand in for absent keys: 0 for the amounts, empty
   * text, and false for isApplied.
   */
  call(params: GetFreeShippingInfoParams): Promise<Either<NetworkException, FreeShippingInfo>> {
    return this.repository.getFreeShippingInfo(params);
  }
}
