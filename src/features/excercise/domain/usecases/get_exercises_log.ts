/*
 * Fetches the history of logged entries, with no input of its own.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ExerciseSummary } from '../entities/exercise_entities';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetExercisesLog extends UseCase<ExerciseSummary[], NoParams> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * The parameter is there to satisfy the base class and is ignored, as the repository call takes
   * none.
   */
  call(_params: NoParams): Promise<Either<NetworkException, ExerciseSummary[]>> {
    return this.repository.getExercisesLog();
  }
}
