/*
 * Forwards a food-database search to the catalogue repository and returns its page or failure
 * unchanged. Page number, page size and filters are all the caller's choice, as nothing is
 * defaulted here.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { MealResponse } from '../entities/meal';
import type { GetMealListParams } from '../entities/params/get_meal_list_params';
import type { MealRepository } from '../repositories/meal_repository';

/** The food-database search page. */
export class GetMealList extends UseCase<MealResponse, GetMealListParams> {
  constructor(private readonly repository: MealRepository) {
    super();
  }

  call(params: GetMealListParams): Promise<Either<NetworkException, MealResponse>> {
    return this.repository.getMealList(params);
  }
}
