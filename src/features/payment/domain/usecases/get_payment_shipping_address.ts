/*
 * Reads back the shipping address through the checkout repository, the counterpart of the use case
 * that posts it.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { PaymentAddress } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The user's saved shipping address, or none. */
export class GetPaymentShippingAddress extends UseCase<PaymentAddress | null, NoParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The argument is not read. Callers have three outcomes to handle: a failure, an address, or a
   * success holding null.
   */
  call(_params?: NoParams): Promise<Either<NetworkException, PaymentAddress | null>> {
    return this.repository.getShippingAddress();
  }
}
