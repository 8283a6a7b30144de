/*
 * Passes recipe feed requests to the remote data source and hands the outcome back as an `Either`,
 * so callers get a failure as a value.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { MealRecipe } from '../../domain/entities/meal_recipe';
import type { GetMealRecipeParams } from '../../domain/entities/params/get_meal_recipe_params';
import { RecipeRepository } from '../../domain/repositories/recipe_repository';
import type { RecipeRemoteDataSource } from '../datasources/recipe_remote_data_source';

export class RecipeRepositoryImpl extends RecipeRepository {
  constructor(private readonly remoteDataSource: RecipeRemoteDataSource) {
    super();
  }

  getMealRecipe(params: GetMealRecipeParams): Promise<Either<NetworkException, MealRecipe[]>> {
    // The request is wrapped in a function so that `apiCall` starts it and can handle its failure.
    return apiCall<MealRecipe[]>(() => this.remoteDataSource.getMealRecipe(params));
  }
}
