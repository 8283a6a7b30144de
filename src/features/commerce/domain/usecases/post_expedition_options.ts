/*
 * Asks the repository for couriers and returns them as ShippingFee entities, which can format
 * their estimated delivery dates.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostShipmentOptionParams } from '../entities/params/checkout_params';
import type { ShippingFee } from '../entities/shipping';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The courier options of a delivery duration. */
export class PostExpeditionOptions extends UseCase<ShippingFee[], PostShipmentOptionParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The params type is the one PostShipmentOptions takes, so one kind of request object fits both
   * checkout steps.
   */
  call(params: PostShipmentOptionParams): Promise<Either<NetworkException, ShippingFee[]>> {
    return this.repository.postExpeditionOptions(params);
  }
}
