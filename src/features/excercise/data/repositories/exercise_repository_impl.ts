/*
 * Wraps the remote data source so that callers receive an Either, with a failure as the left and
 * the answer as the right. A use case calls a method, the method hands a closure over the data
 * source call to one of two wrappers, and the wrapper runs it and decides what an error becomes.
 * The class keeps no state besides the data source it is given.
 */
import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import { left, right, type Either } from '../../../../core/network/either';
import type {
  CalculatedExercise,
  ClientExercise,
  ExerciseCategory,
  ExerciseStatistic,
  ExerciseSubCategory,
  ExerciseSummary,
} from '../../domain/entities/exercise_entities';
import type {
  CalculateExerciseParam,
  DeleteExerciseParam,
  ExerciseStatisticParam,
  GetExerciseSubCategoryParam,
  PostSaveExerciseParam,
  SearchParam,
} from '../../domain/entities/exercise_params';
import type { ExerciseRepository } from '../../domain/repositories/exercise_repository';
import type { ExerciseRemoteDataSource } from '../datasources/exercise_remote_data_source';

const tag = 'ExerciseRepositoryImpl';

/**
 * The exercise calls as values. The day log, catalogue, report and history go through `apiCall`
 * (a `NetworkException` is the failure, anything else is thrown on); the calculation,
 * sub-categories, save and delete turn every error into a bare `NetworkException`.
 */
export class ExerciseRepositoryImpl implements ExerciseRepository {
  constructor(private readonly remoteDataSource: ExerciseRemoteDataSource) {}

  /**
   * Invokes `call` inside the try, so an error thrown before a promise exists ends in the same
   * left as a rejected promise. `operation` only labels the log line.
   */
  private async caught<T>(operation: string, call: () => Promise<T>): Promise<Either<NetworkException, T>> {
    try {
      // The await has to stay inside the try: a promise passed on unawaited would reject where
      // this catch can't see it.
      return right<NetworkException, T>(await call());
    } catch (error) {
      Logger.print(`${tag}::${operation} ${String(error)}`);
      // The new exception carries nothing of `error`, whose text survives only in the log.
      return left<NetworkException, T>(new NetworkException());
    }
  }

  getClientExerciseLogByDate(date: Date): Promise<Either<NetworkException, ClientExercise>> {
    return apiCall(() => this.remoteDataSource.getClientExerciseLogByDate(date));
  }

  getExercises(params: SearchParam): Promise<Either<NetworkException, ExerciseCategory[]>> {
    return apiCall(() => this.remoteDataSource.getExercises(params));
  }

  getExerciseSubcategory(params: GetExerciseSubCategoryParam): Promise<Either<NetworkException, ExerciseSubCategory[]>> {
    return this.caught('getExerciseSubcategory', () => this.remoteDataSource.getExerciseSubCategory(params));
  }

  calculateExercise(params: CalculateExerciseParam): Promise<Either<NetworkException, CalculatedExercise>> {
    return this.caught('calculateExercise', () => this.remoteDataSource.calculateExercise(params));
  }

  postSaveExercise(params: PostSaveExerciseParam): Promise<Either<NetworkException, boolean>> {
    // Anything but a literal true becomes right(false), so callers must check the value as well as
    // the side.
    return this.caught('postSaveExercise', async () => (await this.remoteDataSource.postSaveExercise(params)) === true);
  }

  deleteExercise(params: DeleteExerciseParam): Promise<Either<NetworkException, boolean>> {
    // Follows the rule of the save: right(false) is an answered but unsuccessful delete, a left is
    // a thrown error.
    return this.caught('deleteExercise', async () => (await this.remoteDataSource.deleteExercise(params)) === true);
  }

  getExercisesStatisticByDateRange(params: ExerciseStatisticParam): Promise<Either<NetworkException, ExerciseStatistic>> {
    return apiCall(() => this.remoteDataSource.getExercisesStatistic(params));
  }

  getExercisesLog(): Promise<Either<NetworkException, ExerciseSummary[]>> {
    return apiCall(() => this.remoteDataSource.getExercisesLog());
  }
}
