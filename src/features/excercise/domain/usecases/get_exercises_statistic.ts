/*
 * Fetches the exercise report for a key and a date range and returns the repository's Either
 * unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ExerciseStatistic } from '../entities/exercise_entities';
import type { ExerciseStatisticParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetExercisesStatistic extends UseCase<ExerciseStatistic, ExerciseStatisticParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * The start and end are strings passed on as they come; their order isn't checked here.
   */
  call(params: ExerciseStatisticParam): Promise<Either<NetworkException, ExerciseStatistic>> {
    return this.repository.getExercisesStatisticByDateRange(params);
  }
}
