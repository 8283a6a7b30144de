/*
 * Loads an order by its id through the repository. ReviewCubit derives deadline, status and items
 * from this one answer, asks again after a sent review, and stops a missing id before it gets
 * here.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { ReviewRepository } from '../repositories/review_repository';

/** The detail of one shop order, with the reviews its items carry. */
export class GetReviews extends UseCase<PaymentDetail, number> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(orderId: number): Promise<Either<NetworkException, PaymentDetail>> {
    return this.repository.getReviews(orderId);
  }
}
