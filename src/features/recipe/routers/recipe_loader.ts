/**
 * The recipes (their data path and `RecipeCubit`) are loaded with the pages that use them, not
 * with the start-up code; they build on the food catalogue, which is loaded with them.
 */
import { loadMealCatalogue } from '../../meal_log/routers/meal_catalogue_loader';

/** Loads and registers the recipes and the catalogue under them (once; later calls change nothing). */
export async function loadRecipes(): Promise<void> {
  const [reads, module] = await Promise.all([loadMealCatalogue(), import('../recipe_injection')]);
  module.recipeInjection(() => reads);
}

/** A page load that also waits for the recipes' registrations. */
export function withRecipes<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    const [, page] = await Promise.all([loadRecipes(), load()]);
    return page;
  };
}
