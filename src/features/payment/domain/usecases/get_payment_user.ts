/*
 * Fetches the user by id through the checkout repository, so that the subscription state can be
 * seen after paying.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PaymentUser } from '../entities/payment_user';
import type { PaymentRepository } from '../repositories/payment_repository';

export class GetPaymentUserParams {
  constructor(readonly id: number) {}
}
/** The signed-in user, read again after a payment. */
export class GetPaymentUser extends UseCase<PaymentUser, GetPaymentUserParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * Unwraps the id and returns the repository's Either untouched, so a failed read stays distinct
   * from a user without an active subscription.
   */
  call(params: GetPaymentUserParams): Promise<Either<NetworkException, PaymentUser>> {
    return this.repository.getUser(params.id);
  }
}
