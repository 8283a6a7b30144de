/*
 * Hands a checkout's payment request to the repository and returns its Either unchanged, with
 * failures as a NetworkException.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetPaymentLinkParams, PaymentResponse } from '../entities/checkout_records';
import type { PaymentRepository } from '../repositories/payment_repository';

/** Creates the payment; the answer holds the hosted payment link. */
export class GetPaymentLink extends UseCase<PaymentResponse, GetPaymentLinkParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * Calling this creates a payment despite the name's "get", so it must not be repeated as freely
   * as a plain read.
   */
  call(params: GetPaymentLinkParams): Promise<Either<NetworkException, PaymentResponse>> {
    return this.repository.getPaymentLink(params);
  }
}
