/*
 * Forwards the coaching calls to the remote data source through apiCall, which answers with an
 * Either: the value on the right or the network exception on the left. Nothing is cached or
 * altered on the way, so decoding, sorting and the rules for bookings stay in the data source.
 * Callers look at the side of the result instead of catching.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { TaskModel } from '../../../../app/models/task_model';
import type { User } from '../../../../app/models/user';
import type { CoachingRepository } from '../../domain/repositories/coaching_repository';
import type { CoachingRemoteDataSources } from '../datasources/coaching_remote_data_source';
import type { BookedTime } from '../../domain/entities/booked_time';
import type { DetailBookTime } from '../../domain/entities/detail_book_time';
import type { ProgressJournal } from '../../domain/entities/progress_journal';
import type { WeightStatistic } from '../../domain/entities/weight_statistic';

type Result<T> = Promise<Either<NetworkException, T>>;

/** Each data-source call as a value or its `NetworkException`. */
export class CoachingRepositoryImpl implements CoachingRepository {
  constructor(private readonly remoteDataSource: CoachingRemoteDataSources) {}

  /**
   * The call is handed over as a function, here and below, so the request starts inside apiCall
   * and not before it.
   */
  getAvailableTime(date: Date): Result<BookedTime[]> {
    return apiCall(() => this.remoteDataSource.getAvailableTime(date));
  }

  getBookedTime(bookingId: number): Result<DetailBookTime> {
    return apiCall(() => this.remoteDataSource.getBookedTime(bookingId));
  }

  /**
   * The left side stands for a booking that was not accepted; a failed user refresh afterwards
   * still gives true on the right.
   */
  bookTime(slot: BookedTime): Result<boolean> {
    return apiCall(() => this.remoteDataSource.bookTime(slot));
  }

  updateBookTime(slot: BookedTime, bookingId: number): Result<boolean> {
    return apiCall(() => this.remoteDataSource.updateBookTime(slot, bookingId));
  }

  cancelCall(bookingId: number): Result<boolean> {
    return apiCall(() => this.remoteDataSource.cancelCall(bookingId));
  }

  getCoachingPlan(date: Date): Result<TaskModel[]> {
    return apiCall(() => this.remoteDataSource.getCoachingPlan(date));
  }

  putCompleteTask(body: Record<string, unknown>, taskId: number): Result<boolean> {
    return apiCall(() => this.remoteDataSource.putCompleteTask(body, taskId));
  }

  getProgressJournal(): Result<ProgressJournal> {
    return apiCall(() => this.remoteDataSource.getProgressJournal());
  }

  getWeightStatistic(days: number): Result<WeightStatistic[]> {
    return apiCall(() => this.remoteDataSource.getWeightStatistic(days));
  }

  getWeightLogLatest(segment: string): Result<WeightStatistic> {
    return apiCall(() => this.remoteDataSource.getWeightLogLatest(segment));
  }

  /**
   * Yields the full User, although the contract promises only a CoachingUser; code typed against
   * the contract can read just the id.
   */
  getUserDataById(userId: number): Result<User> {
    return apiCall(() => this.remoteDataSource.getUserDataById(userId));
  }

  /**
   * The data source catches a failed save itself, so it arrives as false on the right, not as an
   * exception on the left. Checking the side alone would take it for a success.
   */
  postWeightInTask(weight: number, date: Date): Result<boolean> {
    return apiCall(() => this.remoteDataSource.postWeightInTask(weight, date));
  }
}
