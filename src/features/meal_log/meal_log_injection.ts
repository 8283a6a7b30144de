/**
 * Registrations of the meal log: its data source, repository and use cases, the two state
 * holders `MealLogCubit` and `MealInsightCubit`, and the food catalogue (its data layer and
 * `MealCubit`, shared with the recipes), each holder one instance for the whole run. Made when a
 * page that uses them loads (routers/meal_log_registrations.ts), so none of it is part of the
 * start-up code.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator, type ClassKey } from '../../framework/service_locator';
import { OnboardingCubit } from '../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogRemoteDataSourceImpl } from './data/datasources/meal_log_remote_data_source';
import { MealRemoteDataSource, MealRemoteDataSourceImpl } from './data/datasources/meal_remote_data_source';
import { MealLogRepositoryImpl } from './data/repositories/meal_log_repository_impl';
import { MealRepositoryImpl } from './data/repositories/meal_repository_impl';
import { MealLogRepository } from './domain/repositories/meal_log_repository';
import { MealRepository } from './domain/repositories/meal_repository';
import { GetManualMealList } from './domain/usecases/get_manual_meal_list';
import { GetMealDetail } from './domain/usecases/get_meal_detail';
import { GetMealList } from './domain/usecases/get_meal_list';
import { GetRecentMealList } from './domain/usecases/get_recent_meal_list';
import { DeleteMealItem } from './domain/usecases/delete_meal_item';
import { GetFoodCallMessage } from './domain/usecases/get_food_call_message';
import { GetMacronutrient } from './domain/usecases/get_macronutrient';
import { GetMealGuidelineUrl } from './domain/usecases/get_meal_guideline_url';
import { GetMealLogCalorieInsight } from './domain/usecases/get_meal_log_calorie_insight';
import { GetMealLogs } from './domain/usecases/get_meal_logs';
import { PostSaveFoodRecall } from './domain/usecases/post_save_food_recall';
import { PostSaveFoodRecallManual } from './domain/usecases/post_save_food_recall_manual';
import { PostSaveManualMealLog } from './domain/usecases/post_save_manual_meal_log';
import { PostSaveMealLog } from './domain/usecases/post_save_meal_log';
import { PutSetReviewByUser } from './domain/usecases/put_set_review_by_user';
import { MealCubit } from './presentation/bloc/meal_cubit';
import { MealInsightCubit } from './presentation/bloc/meal_insight_cubit';
import { MealLogCubit } from './presentation/bloc/meal_log_cubit';
import { mealCatalogueReadsToken } from './routers/meal_catalogue_reads';

/**
 * A class that serves both as its own locator key and as a constructor taking only the meal log
 * repository. The loop in mealLogInjection needs both, because it registers and builds a use case
 * from the same value; a class that requires a further argument does not fit this type and needs a
 * registration of its own.
 */
type UseCaseClass<T> = ClassKey<T> & (new (repository: MealLogRepository) => T);

/**
 * The use cases that need nothing but the meal log repository; the catalogue ones are absent
 * because they take MealRepository. MealLogCubit and MealInsightCubit look these classes up by
 * key, so dropping one here leaves their factories asking for a class this function no longer
 * registers.
 */
const useCaseClasses: readonly UseCaseClass<unknown>[] = [
  GetMealLogs,
  GetMacronutrient,
  GetFoodCallMessage,
  GetMealGuidelineUrl,
  PostSaveMealLog,
  PostSaveFoodRecall,
  PostSaveManualMealLog,
  PostSaveFoodRecallManual,
  PutSetReviewByUser,
  DeleteMealItem,
  GetMealLogCalorieInsight,
];

/**
 * Passes each dependency lookup inside a factory, so the registrations do not depend on the order
 * they are written in. NetworkService, OnboardingCubit and the stores and services used by
 * MealCubit are not registered here; they have to be in the locator by the time a factory asks for
 * them.
 */
export function mealLogInjection(): void {
  mealCatalogueInjection();
  // Registered under the implementing class itself, and the repository below finds it by that same
  // key; the catalogue's data source uses MealRemoteDataSource as a separate key instead.
  lazySingleton(
    MealLogRemoteDataSourceImpl,
    () => new MealLogRemoteDataSourceImpl(locator.find(NetworkService)),
  );
  // The key is the domain repository and the value its implementation, so the use cases never name
  // the implementing class.
  lazySingleton(
    MealLogRepository,
    () => new MealLogRepositoryImpl(locator.find(MealLogRemoteDataSourceImpl)),
  );
  // The loop constant is fresh in each pass, so each factory keeps its own class even when it runs
  // after the loop has ended.
  for (const useCase of useCaseClasses)
    lazySingleton(useCase, () => new useCase(locator.find(MealLogRepository)));
  // The use cases go in as a named object, so their order is free, but each name must be paired
  // with its own class: several of them return a boolean result and are easy to mix up.
  lazySingleton(
    MealLogCubit,
    () =>
      new MealLogCubit(locator.find(OnboardingCubit), {
        getMealLogs: locator.find(GetMealLogs),
        postSaveMealLog: locator.find(PostSaveMealLog),
        postSaveFoodRecall: locator.find(PostSaveFoodRecall),
        deleteMealItem: locator.find(DeleteMealItem),
        postSaveManualMealLog: locator.find(PostSaveManualMealLog),
        postSaveFoodRecallManual: locator.find(PostSaveFoodRecallManual),
        getFoodCallMessage: locator.find(GetFoodCallMessage),
        getMealGuidelineUrl: locator.find(GetMealGuidelineUrl),
        getMacronutrient: locator.find(GetMacronutrient),
        putSetReviewByUser: locator.find(PutSetReviewByUser),
      }),
  );
  // The calorie insight use case goes to this holder alone; MealLogCubit does not receive it.
  lazySingleton(MealInsightCubit, () => new MealInsightCubit(locator.find(GetMealLogCalorieInsight)));
}

/** The food catalogue: data source, repository, use cases (their reads also for the recipes) and `MealCubit`. */
function mealCatalogueInjection(): void {
  // mealInjection registers the same keys, from this data source to MealCubit, with matching
  // factories, so a changed constructor has to be followed in both functions.
  locator.lazyPut(MealRemoteDataSource, () => new MealRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(MealRepository, () => new MealRepositoryImpl(locator.find(MealRemoteDataSource)));
  locator.lazyPut(GetMealList, () => new GetMealList(locator.find(MealRepository)));
  locator.lazyPut(GetRecentMealList, () => new GetRecentMealList(locator.find(MealRepository)));
  locator.lazyPut(GetManualMealList, () => new GetManualMealList(locator.find(MealRepository)));
  locator.lazyPut(GetMealDetail, () => new GetMealDetail(locator.find(MealRepository)));
  // Keyed by a token because the value is a plain object and has no class to serve as key. It
  // holds the same four reads that mealInjection returns, but here they are looked up inside the
  // factory and not during registration.
  locator.lazyPut(mealCatalogueReadsToken, () => ({
    getMealList: locator.find(GetMealList),
    getRecentMealList: locator.find(GetRecentMealList),
    getMealDetail: locator.find(GetMealDetail),
    getManualMealList: locator.find(GetManualMealList),
  }));
  // Every screen of the meal log, the recipes and the home screen share one catalogue state.
  lazySingleton(
    MealCubit,
    () =>
      new MealCubit(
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
      ),
  );
}
