/*
 * Cancels a booking by its id through the repository and returns the Either as it comes, so the
 * caller handles both the failure side and a rejected promise.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class CancelCallParams {
  constructor(readonly bookingId: number) {}

  equals(other: CancelCallParams): boolean {
    // Ids compare by value: two params objects built for booking 8 are equal.
    return this.bookingId === other.bookingId;
  }
}

export class CancelCall extends UseCase<boolean, CancelCallParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: CancelCallParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.cancelCall(params.bookingId);
  }
}
