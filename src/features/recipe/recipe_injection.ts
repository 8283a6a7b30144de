/** Registrations of the recipes: the recipe feed's data path and `RecipeCubit`, one for the whole run. */
import { NetworkService } from '../../app/network/network_service';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import { GetManualMealList } from '../meal_log/domain/usecases/get_manual_meal_list';
import { GetMealDetail } from '../meal_log/domain/usecases/get_meal_detail';
import { GetMealList } from '../meal_log/domain/usecases/get_meal_list';
import { GetRecentMealList } from '../meal_log/domain/usecases/get_recent_meal_list';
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
  let recipeCubit: RecipeCubit | null = null;
  locator.lazyPut(RecipeCubit, () => {
    recipeCubit ??= new RecipeCubit(
      locator.find(GetMealList),
      locator.find(GetRecentMealList),
      locator.find(GetMealDetail),
      locator.find(GetManualMealList),
      locator.find(AuthenticationStore),
    );
    return recipeCubit;
  });
}
