/*
 * Looks up one food by the id in its params through the catalogue repository. The answer is a
 * single food rather than a page, and a failure comes back in the Either.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Meal } from '../entities/meal';
import type { GetMealDetailParams } from '../entities/params/get_meal_detail_params';
import type { MealRepository } from '../repositories/meal_repository';

/** One food with its portions. */
export class GetMealDetail extends UseCase<Meal, GetMealDetailParams> {
  constructor(private readonly repository: MealRepository) {
    super();
  }

  call(params: GetMealDetailParams): Promise<Either<NetworkException, Meal>> {
    return this.repository.getMealDetail(params);
  }
}
