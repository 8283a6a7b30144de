import {
  ensureRegistered,
  featureRegistrations,
  type FeatureRegistrations,
} from '../../../framework/lazy_feature_page';
import { mealLogRegistrations } from '../../meal_log/routers/meal_log_registrations';

/**
 * Loads the recipes' registrations (recipe_injection.ts) with the meal log's: the recipes build on
 * the food catalogue and open the meal log.
 */
export const recipeRegistrations: FeatureRegistrations = featureRegistrations(mealLogRegistrations, () =>
  import('../recipe_injection').then((module) => module.recipeInjection),
);

/** Loads and registers the recipes, for code that uses `RecipeCubit` outside the recipe pages. */
export function loadRecipes(): Promise<void> {
  return ensureRegistered(recipeRegistrations);
}
