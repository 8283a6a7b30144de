/*
 * Fetches the macronutrient progress for the client, coach and day in the params. It adds no
 * checks, so null parts reach the repository as they are.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { Macronutrient } from '../entities/meal_logs';
import type { GetMacronutrientParams } from '../entities/params/get_macronutrient_params';
import type { MealLogRepository, Result } from '../repositories/meal_log_repository';

export class GetMacronutrient extends UseCase<Macronutrient[], GetMacronutrientParams> {
  constructor(private readonly repository: MealLogRepository) {
    super();
  }

  call(params: GetMacronutrientParams): Result<Macronutrient[]> {
    return this.repository.getMacronutrient(params);
  }
}
