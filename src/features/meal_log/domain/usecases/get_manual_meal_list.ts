/*
 * Forwards the paging and filter params for the user's own foods to the catalogue repository, and
 * returns the page or the failure as it comes. The cancel token goes along inside the params.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { MealResponse } from '../entities/meal';
import type { GetManualMealListParams } from '../entities/params/get_manual_meal_list_params';
import type { MealRepository } from '../repositories/meal_repository';

/** A page of the user's own foods. */
export class GetManualMealList extends UseCase<MealResponse, GetManualMealListParams> {
  constructor(private readonly repository: MealRepository) {
    super();
  }

  call(params: GetManualMealListParams): Promise<Either<NetworkException, MealResponse>> {
    return this.repository.getManualMealList(params);
  }
}
