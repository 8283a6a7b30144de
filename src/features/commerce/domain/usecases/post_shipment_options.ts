/*
 * Asks the repository for the shipment options and returns them in the order received, choosing
 * none of them.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostShipmentOptionParams } from '../entities/params/checkout_params';
import type { ShipmentOption } from '../entities/order';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The delivery-duration choices. */
export class PostShipmentOptions extends UseCase<ShipmentOption[], PostShipmentOptionParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * Couriers with their prices come from PostExpeditionOptions, which accepts the same params type
   * but returns ShippingFee entities.
   */
  call(params: PostShipmentOptionParams): Promise<Either<NetworkException, ShipmentOption[]>> {
    return this.repository.postShipmentOptions(params);
  }
}
