/**
 * Registrations of the recipes: the recipe feed's data path and `RecipeCubit`, one for the whole run.
 * Loaded with the recipe pages (`loadRecipes`), so none of it is part of the start-up code.
 */
import { NetworkService } from '../../app/network/network_service';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import {
  RecipeRemoteDataSource,
  RecipeRemoteDataSourceImpl,
} from './data/datasources/recipe_remote_data_source';
import { RecipeRepositoryImpl } from './data/repositories/recipe_repository_impl';
import { RecipeRepository } from './domain/repositories/recipe_repository';
import { GetMealRecipe } from './domain/usecases/get_meal_recipe';
import { RecipeCubit, type RecipeCatalogueReads } from './presentation/bloc/recipe_cubit';

/** `catalogue` gives the food catalogue's reads, which the registrations of the meal log provide. */
export function recipeInjection(catalogue: () => RecipeCatalogueReads): void {
  locator.lazyPut(RecipeRemoteDataSource, () => new RecipeRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(RecipeRepository, () => new RecipeRepositoryImpl(locator.find(RecipeRemoteDataSource)));
  locator.lazyPut(GetMealRecipe, () => new GetMealRecipe(locator.find(RecipeRepository)));
  // The recipe search, detail, video and the home screen share one recipe state.
  let recipeCubit: RecipeCubit | null = null;
  locator.lazyPut(RecipeCubit, () => {
    const reads = catalogue();
    recipeCubit ??= new RecipeCubit(
      reads.getMealList,
      reads.getRecentMealList,
      reads.getMealDetail,
      reads.getManualMealList,
      locator.find(AuthenticationStore),
    );
    return recipeCubit;
  });
}
