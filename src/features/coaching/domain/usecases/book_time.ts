/*
 * Submits a chosen slot as a new booking by passing it from the params object to the repository,
 * whose Either is returned unchanged; a rejected promise is not caught here and reaches the
 * caller.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { BookedTime } from '../entities/booked_time';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class BookTimeParams {
  constructor(readonly bookedTime: BookedTime) {}

  equals(other: BookTimeParams): boolean {
    // Compares references, so two separately built BookedTime objects with the same day and times
    // are unequal.
    return this.bookedTime === other.bookedTime;
  }
}

export class BookTime extends UseCase<boolean, BookTimeParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: BookTimeParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.bookTime(params.bookedTime);
  }
}
