/*
 * Fetches a page of the recipe feed and turns the JSON answer into models. The parameters become
 * the query, the body is checked step by step, and a failure at any of these steps leaves as the
 * error built by `NetworkException`.
 */
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { recipeDebug } from '../../recipe_debug';
import type { GetMealRecipeParams } from '../../domain/entities/params/get_meal_recipe_params';
import { MealRecipeModel } from '../models/meal_recipe_model';

export abstract class RecipeRemoteDataSource {
  abstract getMealRecipe(params: GetMealRecipeParams): Promise<MealRecipeModel[]>;
}

export class RecipeRemoteDataSourceImpl implements RecipeRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getMealRecipe(params: GetMealRecipeParams): Promise<MealRecipeModel[]> {
    try {
      const query = params.toJson();
      recipeDebug(() => `getMealRecipe:: ${JSON.stringify(query)}`);
      const response = await this.networkService.get('/food_journal/food_repository', { parameters: query });
      const body: unknown = response.data;
      // The body is untyped, so its shape is checked before `results` is read from it.
      if (!isJsonObject(body)) throw new TypeError('recipe feed: expected an object');
      const results: unknown = body['results'];
      // A missing or null `results` means an empty page, whereas a value that is not a list is an
      // error.
      if (results === null || results === undefined) return [];
      if (!Array.isArray(results)) throw new TypeError('recipe feed: expected a list of results');
      const list = results.map((item: unknown) => MealRecipeModel.fromMap(item));
      recipeDebug(() => `RecipeRemoteDataSource::::getMealRecipe:: ${list.length}`);
      return list;
    } catch (error) {
      // The type errors thrown above land here too, so callers handle one kind of failure.
      throw NetworkException.getErrorException(error);
    }
  }
}
