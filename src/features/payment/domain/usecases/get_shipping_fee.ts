/*
 * Asks the checkout repository for a delivery fee and returns its Either unchanged, with the
 * parameter object passed on whole.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetShippingFeeParams, ShippingFee } from '../entities/checkout_records';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The starter kit's delivery fee to an area. */
export class GetShippingFee extends UseCase<ShippingFee | null, GetShippingFeeParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * A null fee is a success without a fee record, so callers must not treat it as a failure or as
   * zero.
   */
  call(params: GetShippingFeeParams): Promise<Either<NetworkException, ShippingFee | null>> {
    return this.repository.getShippingFee(params);
  }
}
