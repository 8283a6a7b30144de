/*
 * States what the use case needs from a recipe source: a page of recipes, or a network failure
 * returned as the left side.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { MealRecipe } from '../entities/meal_recipe';
import type { GetMealRecipeParams } from '../entities/params/get_meal_recipe_params';

export abstract class RecipeRepository {
  abstract getMealRecipe(params: GetMealRecipeParams): Promise<Either<NetworkException, MealRecipe[]>>;
}
