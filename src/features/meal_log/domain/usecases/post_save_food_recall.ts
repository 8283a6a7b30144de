/*
 * Forwards one food recall to the meal log repository without checking the parameters first, and
 * gives the caller the boolean result just as the repository returns it.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostSaveFoodRecallParams } from '../entities/params/post_save_meal_log_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class PostSaveFoodRecall extends UseCase<boolean, PostSaveFoodRecallParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: PostSaveFoodRecallParams): Result<boolean> {
    return this.repository.postSaveFoodRecall(params);
  }
}
