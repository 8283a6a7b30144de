import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DurianOrderRequest, DurianOrderResponse } from '../entities/durian_order';
import type { PaymentRepository } from '../repositories/payment_repository';

/** Asks our back end for a gateway order of a programme; the back end prices it. */
export class CreateDurianOrder extends UseCase<DurianOrderResponse, DurianOrderRequest> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: DurianOrderRequest): Promise<Either<NetworkException, DurianOrderResponse>> {
    return this.repository.createDurianOrder(params);
  }
}
