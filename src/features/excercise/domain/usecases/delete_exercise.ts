/*
 * Deletes one logged entry by handing its id to the repository and returning the Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DeleteExerciseParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class DeleteExercise extends UseCase<boolean, DeleteExerciseParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * A right may hold false, so the side alone doesn't prove that the entry is gone.
   */
  call(params: DeleteExerciseParam): Promise<Either<NetworkException, boolean>> {
    return this.repository.deleteExercise(params);
  }
}
