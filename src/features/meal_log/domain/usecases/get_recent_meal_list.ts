/*
 * Forwards the parameters to the meal repository and returns its promise as it is, so a
 * NetworkException carried in the Either reaches the caller unchanged and a rejected promise is
 * not caught here either.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Meal } from '../entities/meal';
import type { GetRecentMealListParams } from '../entities/params/get_recent_meal_list_params';
import type { MealRepository } from '../repositories/meal_repository';

/** The foods the user logged recently. */
export class GetRecentMealList extends UseCase<Meal[], GetRecentMealListParams> {
  constructor(private readonly repository: MealRepository) {
    super();
  }

  call(params: GetRecentMealListParams): Promise<Either<NetworkException, Meal[]>> {
    return this.repository.getRecentMealList(params);
  }
}
