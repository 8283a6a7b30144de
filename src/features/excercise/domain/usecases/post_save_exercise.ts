/*
 * Saves an exercise entry, new or edited, through the repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostSaveExerciseParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class PostSaveExercise extends UseCase<boolean, PostSaveExerciseParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * One call covers both cases: a null `id` in the params marks a new entry. Check the boolean
   * inside a right too, as it can be false.
   */
  call(params: PostSaveExerciseParam): Promise<Either<NetworkException, boolean>> {
    return this.repository.postSaveExercise(params);
  }
}
