/**
 * Registrations of the food catalogue: its data source, repository and use cases (shared with the
 * recipes), and `MealCubit`, one instance for the whole run. Loaded with the pages that use them
 * (`loadMealCatalogue`), so none of it is part of the start-up code.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import { MealRemoteDataSource, MealRemoteDataSourceImpl } from './data/datasources/meal_remote_data_source';
import { MealRepositoryImpl } from './data/repositories/meal_repository_impl';
import { MealRepository } from './domain/repositories/meal_repository';
import { GetManualMealList } from './domain/usecases/get_manual_meal_list';
import { GetMealDetail } from './domain/usecases/get_meal_detail';
import { GetMealList } from './domain/usecases/get_meal_list';
import { GetRecentMealList } from './domain/usecases/get_recent_meal_list';
import { MealCubit } from './presentation/bloc/meal_cubit';
import type { MealCatalogueReads } from './routers/meal_catalogue_loader';

/** Registers the catalogue (a second call changes nothing) and gives its reads. */
export function mealInjection(): MealCatalogueReads {
  locator.lazyPut(MealRemoteDataSource, () => new MealRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(MealRepository, () => new MealRepositoryImpl(locator.find(MealRemoteDataSource)));
  locator.lazyPut(GetMealList, () => new GetMealList(locator.find(MealRepository)));
  locator.lazyPut(GetRecentMealList, () => new GetRecentMealList(locator.find(MealRepository)));
  locator.lazyPut(GetManualMealList, () => new GetManualMealList(locator.find(MealRepository)));
  locator.lazyPut(GetMealDetail, () => new GetMealDetail(locator.find(MealRepository)));
  // Every screen of the meal log, the recipes and the home screen share one catalogue state.
  let mealCubit: MealCubit | null = null;
  locator.lazyPut(MealCubit, () => {
    mealCubit ??= new MealCubit(
      locator.find(GetManualMealList),
      locator.find(GetMealDetail),
      locator.find(GetMealList),
      locator.find(GetRecentMealList),
      {
        amplitudeStore: locator.find(AmplitudeStore),
        authenticationStore: locator.find(AuthenticationStore),
        sharedPreferences: locator.find(SharedPreferencesRepository),
        tooltipCollections: locator.find(FlaggingService).tooltipCollections,
        mealLogFlagging: locator.find(FlaggingService).mealLogFlagging,
      },
    );
    return mealCubit;
  });
  return {
    getMealList: locator.find(GetMealList),
    getRecentMealList: locator.find(GetRecentMealList),
    getMealDetail: locator.find(GetMealDetail),
    getManualMealList: locator.find(GetManualMealList),
  };
}
