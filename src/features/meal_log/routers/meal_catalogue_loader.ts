/**
 * The food catalogue (its data layer and `MealCubit`) is loaded with the pages that use it, not
 * with the start-up code: `loadMealCatalogue` loads and registers it, `withMealCatalogue` makes a
 * page load wait for it.
 */
import type { UseCase } from '../../../core/usecases/usecase';
import type { Meal, MealResponse } from '../domain/entities/meal';
import type { GetManualMealListParams } from '../domain/entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../domain/entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../domain/entities/params/get_meal_list_params';
import type { GetRecentMealListParams } from '../domain/entities/params/get_recent_meal_list_params';

/** The catalogue's reads: the food search, recent foods, a food's detail and own foods. */
export interface MealCatalogueReads {
  readonly getMealList: UseCase<MealResponse, GetMealListParams>;
  readonly getRecentMealList: UseCase<Meal[], GetRecentMealListParams>;
  readonly getMealDetail: UseCase<Meal, GetMealDetailParams>;
  readonly getManualMealList: UseCase<MealResponse, GetManualMealListParams>;
}

/** Loads and registers the catalogue (once; later calls find it registered) and gives its reads. */
export async function loadMealCatalogue(): Promise<MealCatalogueReads> {
  const module = await import('../meal_injection');
  return module.mealInjection();
}

/** A page load that also waits for the catalogue's registrations; both load side by side. */
export function withMealCatalogue<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    const [, page] = await Promise.all([loadMealCatalogue(), load()]);
    return page;
  };
}
