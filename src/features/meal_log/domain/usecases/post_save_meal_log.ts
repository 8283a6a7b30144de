/*
 * Delegates saving a meal log to the repository it was built with; it keeps no state between
 * calls, so one instance can serve many saves.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostSaveMealLogParams } from '../entities/params/post_save_meal_log_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class PostSaveMealLog extends UseCase<boolean, PostSaveMealLogParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: PostSaveMealLogParams): Result<boolean> {
    return this.repository.postSaveMealLog(params);
  }
}
