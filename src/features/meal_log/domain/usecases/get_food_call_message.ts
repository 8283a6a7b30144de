/*
 * Asks the repository for the food-recall message and hands the answer on unchanged. The argument
 * is ignored and exists to fit the shared call signature.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { FoodRecallMessage } from '../entities/meal_logs';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class GetFoodCallMessage extends UseCase<FoodRecallMessage, NoParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(_params: NoParams): Result<FoodRecallMessage> {
    return this.repository.getFoodCallMessage();
  }
}
