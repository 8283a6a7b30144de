/*
 * Asks the back end for the calories an exercise burns, given its duration and intensity, without
 * saving anything itself.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CalculatedExercise } from '../entities/exercise_entities';
import type { CalculateExerciseParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class PostCalculateExercise extends UseCase<CalculatedExercise, CalculateExerciseParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * The duration has to be in seconds already; nothing is converted between here and the request
   * map.
   */
  call(params: CalculateExerciseParam): Promise<Either<NetworkException, CalculatedExercise>> {
    return this.repository.calculateExercise(params);
  }
}
