import type { UseCase } from '../../../core/usecases/usecase';
import { Token } from '../../../framework/service_locator';
import type { Meal, MealResponse } from '../domain/entities/meal';
import type { GetManualMealListParams } from '../domain/entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../domain/entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../domain/entities/params/get_meal_list_params';
import type { GetRecentMealListParams } from '../domain/entities/params/get_recent_meal_list_params';

/** The food catalogue's reads: the food search, recent foods, a food's detail and own foods. */
export interface MealCatalogueReads {
  readonly getMealList: UseCase<MealResponse, GetMealListParams>;
  readonly getRecentMealList: UseCase<Meal[], GetRecentMealListParams>;
  readonly getMealDetail: UseCase<Meal, GetMealDetailParams>;
  readonly getManualMealList: UseCase<MealResponse, GetManualMealListParams>;
}

/** The catalogue's reads in the container, for the recipes; registered with the meal log's registrations. */
export const mealCatalogueReadsToken = new Token<MealCatalogueReads>('MealCatalogueReads');
