/*
 * Hands the optional insight parameters to the meal log repository and returns its result
 * untouched; a call without parameters passes undefined on, so any default is left to the
 * repository.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { MealLogCalorieInsight } from '../entities/meal_log_calorie_insight';
import type { GetMealLogInsightParams } from '../entities/params/get_meal_log_insight_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class GetMealLogCalorieInsight extends UseCase<MealLogCalorieInsight, GetMealLogInsightParams | undefined> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params?: GetMealLogInsightParams): Result<MealLogCalorieInsight> {
    return this.repository.getMealLogCalorieInsight(params);
  }
}
