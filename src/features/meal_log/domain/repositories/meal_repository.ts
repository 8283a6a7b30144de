/*
 * Declares the reads of the food catalogue as types only, each resolving to either a network
 * failure or parsed foods. The list use cases and the detail use case call it through an injected
 * instance.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { Meal, MealResponse } from '../entities/meal';
import type { GetManualMealListParams } from '../entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../entities/params/get_meal_list_params';
import type { GetRecentMealListParams } from '../entities/params/get_recent_meal_list_params';

/** The food catalogue's reads, each one request and one parsed answer. */
export abstract class MealRepository {
  abstract getMealList(params: GetMealListParams): Promise<Either<NetworkException, MealResponse>>;
  /**
   * Resolves to a bare array, without the page counts and links that the other two lists return.
   */
  abstract getRecentMealList(params: GetRecentMealListParams): Promise<Either<NetworkException, Meal[]>>;
  abstract getManualMealList(
    params: GetManualMealListParams,
  ): Promise<Either<NetworkException, MealResponse>>;
  abstract getMealDetail(params: GetMealDetailParams): Promise<Either<NetworkException, Meal>>;
}
