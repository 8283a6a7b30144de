/*
 * Sets the contract between the exercise use cases and whatever fetches the data. Each operation
 * resolves to an Either, so a caller looks at the side first and at the value second. Being an
 * abstract class and not an interface, it still exists at run time, which lets the locator use it
 * as a key.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type {
  CalculatedExercise,
  ClientExercise,
  ExerciseCategory,
  ExerciseStatistic,
  ExerciseSubCategory,
  ExerciseSummary,
} from '../entities/exercise_entities';
import type {
  CalculateExerciseParam,
  DeleteExerciseParam,
  ExerciseStatisticParam,
  GetExerciseSubCategoryParam,
  PostSaveExerciseParam,
  SearchParam,
} from '../entities/exercise_params';

/** The exercise log's operations as the use cases see them (also the locator key). */
export abstract class ExerciseRepository {
  abstract getClientExerciseLogByDate(date: Date): Promise<Either<NetworkException, ClientExercise>>;
  abstract getExercises(params: SearchParam): Promise<Either<NetworkException, ExerciseCategory[]>>;
  abstract getExerciseSubcategory(params: GetExerciseSubCategoryParam): Promise<Either<NetworkException, ExerciseSubCategory[]>>;
  abstract calculateExercise(params: CalculateExerciseParam): Promise<Either<NetworkException, CalculatedExercise>>;
  /**
   * The boolean is the server's verdict: right(false) means answered but not saved, and differs
   * from a left.
   */
  abstract postSaveExercise(params: PostSaveExerciseParam): Promise<Either<NetworkException, boolean>>;
  abstract deleteExercise(params: DeleteExerciseParam): Promise<Either<NetworkException, boolean>>;
  abstract getExercisesStatisticByDateRange(params: ExerciseStatisticParam): Promise<Either<NetworkException, ExerciseStatistic>>;
  /**
   * Takes no range, and serves both the plain history use case and the one by date range.
   */
  abstract getExercisesLog(): Promise<Either<NetworkException, ExerciseSummary[]>>;
}
