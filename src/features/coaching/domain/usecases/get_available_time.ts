/*
 * Fetches the slots offered for one date by handing that date to the repository; the Either, with
 * a failure or a list of slots, goes back to the caller unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { BookedTime } from '../entities/booked_time';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetAvailableTimeParams {
  constructor(readonly date: Date) {}

  equals(other: GetAvailableTimeParams): boolean {
    // Dates compare by reference, so two Date objects for the same instant are unequal; only a
    // shared instance matches.
    return this.date === other.date;
  }
}

export class GetAvailableTime extends UseCase<BookedTime[], GetAvailableTimeParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetAvailableTimeParams): Promise<Either<NetworkException, BookedTime[]>> {
    return this.repository.getAvailableTime(params.date);
  }
}
