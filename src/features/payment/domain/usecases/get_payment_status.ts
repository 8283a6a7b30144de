import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetPaymentStatusParams, PaymentStatusResponse } from '../entities/checkout_records';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The status of the payment a checkout created (its web session or its gateway order). */
export class GetPaymentStatus extends UseCase<PaymentStatusResponse, GetPaymentStatusParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: GetPaymentStatusParams): Promise<Either<NetworkException, PaymentStatusResponse>> {
    return this.repository.getPaymentStatus(params);
  }
}
