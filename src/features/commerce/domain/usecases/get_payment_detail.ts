/*
 * Looks up an order's payment detail through the repository and returns the two-sided answer
 * without changing it.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetPaymentDetailParams } from '../entities/params/checkout_params';
import type { PaymentDetail } from '../entities/order';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** One order in full. */
export class GetPaymentDetail extends UseCase<PaymentDetail, GetPaymentDetailParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * Despite the difference in subject, this follows the same path as GetOrderHistory, but yields a
   * PaymentDetail, not an OrderHistory.
   */
  call(params: GetPaymentDetailParams): Promise<Either<NetworkException, PaymentDetail>> {
    return this.repository.getPaymentDetail(params);
  }
}
