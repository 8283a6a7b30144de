/*
 * Sets the contract between the coaching use cases and the data layer. Calls return a promise of
 * an Either, so a network failure reaches the caller as a value. The abstract class, unlike a
 * TypeScript interface, still exists at run time, which is what lets the locator use it as a key.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { CoachingUser } from '../entities/coaching_user';
import type { TaskModel } from '../../../../app/models/task_model';
import type { BookedTime } from '../entities/booked_time';
import type { DetailBookTime } from '../entities/detail_book_time';
import type { ProgressJournal } from '../entities/progress_journal';
import type { WeightStatistic } from '../entities/weight_statistic';

type Result<T> = Promise<Either<NetworkException, T>>;

/** The booking and task calls of the back end, each a value or its failure (also the locator key). */
export abstract class CoachingRepository {
  abstract getAvailableTime(date: Date): Result<BookedTime[]>;
  abstract getBookedTime(bookingId: number): Result<DetailBookTime>;
  abstract bookTime(slot: BookedTime): Result<boolean>;
  abstract updateBookTime(slot: BookedTime, bookingId: number): Result<boolean>;
  abstract cancelCall(bookingId: number): Result<boolean>;
  abstract getCoachingPlan(date: Date): Result<TaskModel[]>;
  abstract putCompleteTask(body: Record<string, unknown>, taskId: number): Result<boolean>;
  abstract getProgressJournal(): Result<ProgressJournal>;
  abstract getWeightStatistic(days: number): Result<WeightStatistic[]>;
  abstract getWeightLogLatest(segment: string): Result<WeightStatistic>;
  /**
   * Promises only a record with a nullable id, so the implementation may return a richer user
   * without callers depending on it.
   */
  abstract getUserDataById(userId: number): Result<CoachingUser>;
  /**
   * A save that failed comes back as a right value of false, so both the side and the value need
   * checking.
   */
  abstract postWeightInTask(weight: number, date: Date): Result<boolean>;
}
