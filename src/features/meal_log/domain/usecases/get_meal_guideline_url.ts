/*
 * Fetches the guideline address from the repository; the ignored argument only fits the call
 * signature, and a successful result can be null.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class GetMealGuidelineUrl extends UseCase<string | null, NoParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(_params: NoParams): Result<string | null> {
    return this.repository.getMealGuidelineUrl();
  }
}
