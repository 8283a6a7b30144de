/*
 * Looks up the details of an existing booking by its id; the calendar holder calls it at the start
 * of a reschedule to learn the booked day before it asks for slots.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DetailBookTime } from '../entities/detail_book_time';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetBookedTimeParams {
  constructor(readonly bookingId: number) {}

  equals(other: GetBookedTimeParams): boolean {
    // Plain number equality, so separately built params with the same id match.
    return this.bookingId === other.bookingId;
  }
}

export class GetBookedTime extends UseCase<DetailBookTime, GetBookedTimeParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetBookedTimeParams): Promise<Either<NetworkException, DetailBookTime>> {
    return this.repository.getBookedTime(params.bookingId);
  }
}
