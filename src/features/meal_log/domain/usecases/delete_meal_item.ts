/*
 * Passes the deletion of one logged item to the injected repository and returns its result
 * untouched, so a failure reaches the caller inside the Either.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { DeleteMealItemParams } from '../entities/params/meal_log_item_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class DeleteMealItem extends UseCase<boolean, DeleteMealItemParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: DeleteMealItemParams): Result<boolean> {
    return this.repository.deleteMealItem(params);
  }
}
