/*
 * Supplies the first level of the address form, whose ids the city lookup then needs.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Province } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The provinces of the address form. */
export class GetPaymentProvinces extends UseCase<Province[], NoParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The argument exists to fit the shared use case shape and is not read, so call() works without
   * one.
   */
  call(_params?: NoParams): Promise<Either<NetworkException, Province[]>> {
    return this.repository.getProvinces();
  }
}
