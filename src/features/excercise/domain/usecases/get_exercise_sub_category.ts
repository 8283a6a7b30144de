/*
 * Fetches the variants of one exercise, from which the user picks before calories are calculated.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ExerciseSubCategory } from '../entities/exercise_entities';
import type { GetExerciseSubCategoryParam } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetExerciseSubCategory extends UseCase<ExerciseSubCategory[], GetExerciseSubCategoryParam> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * An empty list is a valid answer: the exercise has no variants, and the calculation is then
   * sent with a null sub-category.
   */
  call(params: GetExerciseSubCategoryParam): Promise<Either<NetworkException, ExerciseSubCategory[]>> {
    return this.repository.getExerciseSubcategory(params);
  }
}
