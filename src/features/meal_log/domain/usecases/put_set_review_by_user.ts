/*
 * Relays the review parameters to the meal log repository and returns its boolean result, leaving
 * it to the caller to tell success from failure.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PutSetReviewByUserParams } from '../entities/params/meal_log_item_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class PutSetReviewByUser extends UseCase<boolean, PutSetReviewByUserParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: PutSetReviewByUserParams): Result<boolean> {
    return this.repository.putSetReviewByUser(params);
  }
}
