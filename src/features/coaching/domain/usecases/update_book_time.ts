/*
 * Moves an existing booking to another slot: the params pair the new slot with the id of the
 * booking to change, and both go to the repository in that order.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { BookedTime } from '../entities/booked_time';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class UpdateBookTimeParams {
  constructor(
    readonly bookedTime: BookedTime,
    readonly bookingId: number,
  ) {}

  equals(other: UpdateBookTimeParams): boolean {
    // The id matches by value, the slot by reference, so an equal-looking slot parsed anew makes
    // the params unequal.
    return this.bookedTime === other.bookedTime && this.bookingId === other.bookingId;
  }
}

export class UpdateBookTime extends UseCase<boolean, UpdateBookTimeParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: UpdateBookTimeParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.updateBookTime(params.bookedTime, params.bookingId);
  }
}
