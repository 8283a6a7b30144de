/** Recipe calls other features make: the first page of the recipe feed (the recipes register first). */
import { locator } from '../../../framework/service_locator';
import { loadRecipes } from './recipe_registrations';

/** The first page of the recipe feed, `pageSize` recipes of any meal time. */
export async function getMealRecipePage(pageSize: number) {
  await loadRecipes();
  const [{ GetMealRecipe }, { GetMealRecipeParams }] = await Promise.all([
    import('../domain/usecases/get_meal_recipe'),
    import('../domain/entities/params/get_meal_recipe_params'),
  ]);
  return locator.find(GetMealRecipe).call(new GetMealRecipeParams(1, pageSize, null));
}
