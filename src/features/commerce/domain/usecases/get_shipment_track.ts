/*
 * Fetches shipment tracking through the repository in a single request per call, with no polling
 * or timer here.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetShipmentTrackParams } from '../entities/params/checkout_params';
import type { ShipmentTrack } from '../entities/order';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The tracking of an order's package. */
export class GetShipmentTrack extends UseCase<ShipmentTrack, GetShipmentTrackParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * To refresh the tracking a caller has to call again; the earlier result is not kept or updated.
   */
  call(params: GetShipmentTrackParams): Promise<Either<NetworkException, ShipmentTrack>> {
    return this.repository.getShipmentTrack(params);
  }
}
