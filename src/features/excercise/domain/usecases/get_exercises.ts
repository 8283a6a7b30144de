/*
 * Searches the exercise catalogue and returns the matches grouped by category, as the repository
 * delivers them.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ExerciseCategory } from '../entities/exercise_entities';
import type { SearchParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetExercises extends UseCase<ExerciseCategory[], SearchParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * The search text is neither trimmed nor checked for being empty on its way through.
   */
  call(params: SearchParam): Promise<Either<NetworkException, ExerciseCategory[]>> {
    return this.repository.getExercises(params);
  }
}
