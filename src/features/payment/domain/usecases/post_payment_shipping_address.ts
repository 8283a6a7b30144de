/*
 * Sends the address form's values to the checkout repository, the writing counterpart of the use
 * case that reads the saved address.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostShippingAddressParams } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/** Saves the shipping address; every success status is a saved address. */
export class PostPaymentShippingAddress extends UseCase<boolean, PostShippingAddressParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The boolean is the success value only; a failed request shows as a NetworkException, so check
   * the Either first.
   */
  call(params: PostShippingAddressParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.postShippingAddress(params);
  }
}
