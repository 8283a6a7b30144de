/*
 * Goes through postSaveFoodRecallManual, a different repository method with a different parameter
 * type from the one PostSaveFoodRecall uses, and returns that boolean result without looking at
 * it.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostSaveFoodRecallManualParams } from '../entities/params/post_save_manual_meal_log_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class PostSaveFoodRecallManual extends UseCase<boolean, PostSaveFoodRecallManualParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: PostSaveFoodRecallManualParams): Result<boolean> {
    return this.repository.postSaveFoodRecallManual(params);
  }
}
