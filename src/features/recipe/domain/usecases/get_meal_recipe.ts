/*
 * Gives the presentation side a single `call` for loading a page of the recipe feed. It depends on
 * the abstract repository, hands the parameters on unchanged and returns the repository's
 * `Either`, adding no error handling of its own.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { MealRecipe } from '../entities/meal_recipe';
import type { GetMealRecipeParams } from '../entities/params/get_meal_recipe_params';
import type { RecipeRepository } from '../repositories/recipe_repository';

/** A page of the recipe feed. */
export class GetMealRecipe extends UseCase<MealRecipe[], GetMealRecipeParams> {
  constructor(private readonly repository: RecipeRepository) {
    super();
  }

  call(params: GetMealRecipeParams): Promise<Either<NetworkException, MealRecipe[]>> {
    return this.repository.getMealRecipe(params);
  }
}
