/*
 * Passes the parameters to the meal log repository given at construction and returns the
 * repository's own result, with no caching, mapping or error handling added on the way.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { MealLogs } from '../entities/meal_logs';
import type { GetMealLogsParams } from '../entities/params/get_meal_logs_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class GetMealLogs extends UseCase<MealLogs, GetMealLogsParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: GetMealLogsParams): Result<MealLogs> {
    return this.repository.getMealLogs(params);
  }
}
