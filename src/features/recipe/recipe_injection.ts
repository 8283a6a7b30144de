/**
 * Registrations of the recipes: the recipe feed's data path and `RecipeCubit`, one for the whole run.
 * Made when a page that uses them loads (routers/recipe_registrations.ts), after the meal log's,
 * which give the food catalogue's reads.
 */
import { NetworkService } from '../../app/network/network_service';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { mealCatalogueReadsToken } from '../meal_log/routers/meal_catalogue_reads';
import {
  RecipeRemoteDataSource,
  RecipeRemoteDataSourceImpl,
} from './data/datasources/recipe_remote_data_source';
import { RecipeRepositoryImpl } from './data/repositories/recipe_repository_impl';
import { RecipeRepository } from './domain/repositories/recipe_repository';
import { GetMealRecipe } from './domain/usecases/get_meal_recipe';
import { RecipeCubit } from './presentation/bloc/recipe_cubit';

export function recipeInjection(): void {
  locator.lazyPut(RecipeRemoteDataSource, () => new RecipeRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(RecipeRepository, () => new RecipeRepositoryImpl(locator.find(RecipeRemoteDataSource)));
  locator.lazyPut(GetMealRecipe, () => new GetMealRecipe(locator.find(RecipeRepository)));
  // The recipe search, detail, video and the home screen share one recipe state.
  lazySingleton(RecipeCubit, () => {
    const reads = locator.find(mealCatalogueReadsToken);
    return new RecipeCubit(
      reads.getMealList,
      reads.getRecentMealList,
      reads.getMealDetail,
      reads.getManualMealList,
      locator.find(AuthenticationStore),
    );
  });
}
