/*
 * Delegates to postSaveManualMealLog of the repository and returns its boolean result; the
 * parameters go through as the same object, neither copied nor validated at this level.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostSaveManualMealLogParams } from '../entities/params/post_save_manual_meal_log_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class PostSaveManualMealLog extends UseCase<boolean, PostSaveManualMealLogParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: PostSaveManualMealLogParams): Result<boolean> {
    return this.repository.postSaveManualMealLog(params);
  }
}
