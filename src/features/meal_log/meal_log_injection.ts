/**
 * Registrations of the meal log: its data source, repository and use cases, and the two state
 * holders `MealLogCubit` and `MealInsightCubit`, each one instance for the whole run.
 */
import { NetworkService } from '../../app/network/network_service';
import { locator, type ClassKey } from '../../framework/service_locator';
import { OnboardingCubit } from '../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogRemoteDataSourceImpl } from './data/datasources/meal_log_remote_data_source';
import { MealLogRepositoryImpl } from './data/repositories/meal_log_repository_impl';
import { MealLogRepository } from './domain/repositories/meal_log_repository';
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
import { MealInsightCubit } from './presentation/bloc/meal_insight_cubit';
import { MealLogCubit } from './presentation/bloc/meal_log_cubit';

/** A lazy registration whose one instance outlives the route it was first built on. */
function once<T>(key: ClassKey<T>, factory: () => T): void {
  let instance: T | null = null;
  locator.lazyPut(key, () => (instance ??= factory()));
}

type UseCaseClass<T> = ClassKey<T> & (new (repository: MealLogRepository) => T);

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

export function mealLogInjection(): void {
  once(MealLogRemoteDataSourceImpl, () => new MealLogRemoteDataSourceImpl(locator.find(NetworkService)));
  once(MealLogRepository, () => new MealLogRepositoryImpl(locator.find(MealLogRemoteDataSourceImpl)));
  for (const useCase of useCaseClasses) once(useCase, () => new useCase(locator.find(MealLogRepository)));
  once(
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
  once(MealInsightCubit, () => new MealInsightCubit(locator.find(GetMealLogCalorieInsight)));
}
