/*
 * Wires the exercise log together in the locator. Each registration is a factory that looks up its
 * own dependency when it runs, so the first lookup of the holder pulls in the use cases, they the
 * repository, and that the data source. Registration has to come before the first lookup, but the
 * order of the entries among themselves doesn't matter.
 */
import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { ExerciseRemoteDataSource, ExerciseRemoteDataSourceImpl } from './data/datasources/exercise_remote_data_source';
import { ExerciseRepositoryImpl } from './data/repositories/exercise_repository_impl';
import { ExerciseRepository } from './domain/repositories/exercise_repository';
import { DeleteExercise } from './domain/usecases/delete_exercise';
import { GetClientExerciseLogByDate } from './domain/usecases/get_client_exercise_log_by_date';
import { GetExerciseSubCategory } from './domain/usecases/get_exercise_sub_category';
import { GetExercises } from './domain/usecases/get_exercises';
import { GetExercisesLog } from './domain/usecases/get_exercises_log';
import { GetExercisesLogByDateRange } from './domain/usecases/get_exercises_log_by_date_range';
import { GetExercisesStatistic } from './domain/usecases/get_exercises_statistic';
import { PostCalculateExercise } from './domain/usecases/post_calculate_exercise';
import { PostSaveExercise } from './domain/usecases/post_save_exercise';
import { ExerciseCubit } from './presentation/bloc/exercise_cubit';

/** The exercise log's holder over the container's use cases. */
export function createExerciseCubit(): ExerciseCubit {
  // All seven use cases are looked up at once, so each must be registered by the time this runs.
  // The two history use cases are not among them; they are registered for lookup elsewhere.
  return new ExerciseCubit({
    getClientExerciseLogByDate: locator.find(GetClientExerciseLogByDate),
    getExercisesStatistic: locator.find(GetExercisesStatistic),
    getExerciseSubCategory: locator.find(GetExerciseSubCategory),
    getExercises: locator.find(GetExercises),
    postCalculateExercise: locator.find(PostCalculateExercise),
    postSaveExercise: locator.find(PostSaveExercise),
    deleteExercise: locator.find(DeleteExercise),
  });
}

/** The exercise log's registrations, all lazy: data source, repository, use cases, holder. */
export function registerExerciseFeature(): void {
  // Makes a repeated call harmless to instances already handed out. The test looks at the
  // ExerciseCubit key alone: if that is taken, none of the entries below are added.
  if (locator.isRegistered(ExerciseCubit)) return;
  // NetworkService is not registered here; it has to be in the locator by the first lookup of the
  // data source.
  locator.lazyPut(ExerciseRemoteDataSource, () => new ExerciseRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(ExerciseRepository, () => new ExerciseRepositoryImpl(locator.find(ExerciseRemoteDataSource)));
  // A function and not a value: looking the repository up right here would build it, and the data
  // source with it, during registration.
  const repository = () => locator.find(ExerciseRepository);
  locator.lazyPut(GetExercisesLog, () => new GetExercisesLog(repository()));
  locator.lazyPut(GetExercisesLogByDateRange, () => new GetExercisesLogByDateRange(repository()));
  locator.lazyPut(GetClientExerciseLogByDate, () => new GetClientExerciseLogByDate(repository()));
  locator.lazyPut(GetExercisesStatistic, () => new GetExercisesStatistic(repository()));
  locator.lazyPut(GetExercises, () => new GetExercises(repository()));
  locator.lazyPut(GetExerciseSubCategory, () => new GetExerciseSubCategory(repository()));
  locator.lazyPut(PostCalculateExercise, () => new PostCalculateExercise(repository()));
  locator.lazyPut(PostSaveExercise, () => new PostSaveExercise(repository()));
  locator.lazyPut(DeleteExercise, () => new DeleteExercise(repository()));
  // Passes the function itself without calling it, so the holder is built on lookup, when the use
  // cases above can be found.
  locator.lazyPut(ExerciseCubit, createExerciseCubit);
}
