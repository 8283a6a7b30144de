/** Wraps every data-source call of the meal log with `apiCall`. */
import { apiCall } from '../../../../core/network/api_call';
import type { MealLogCalorieInsight } from '../../domain/entities/meal_log_calorie_insight';
import type { FoodRecallMessage, Macronutrient, MealLogs } from '../../domain/entities/meal_logs';
import type { GetMacronutrientParams } from '../../domain/entities/params/get_macronutrient_params';
import type { GetMealLogInsightParams } from '../../domain/entities/params/get_meal_log_insight_params';
import type { GetMealLogsParams } from '../../domain/entities/params/get_meal_logs_params';
import type { DeleteMealItemParams, PutSetReviewByUserParams } from '../../domain/entities/params/meal_log_item_params';
import type { PostSaveFoodRecallParams, PostSaveMealLogParams } from '../../domain/entities/params/post_save_meal_log_params';
import type {
  PostSaveFoodRecallManualParams,
  PostSaveManualMealLogParams,
} from '../../domain/entities/params/post_save_manual_meal_log_params';
import { MealLogRepository, type Result } from '../../domain/repositories/meal_log_repository';
import type { MealLogRemoteDataSource } from '../datasources/meal_log_remote_data_source';

/**
 * Holds no state besides the data source: nothing is cached or retried here, and each method
 * passes its parameters on unchanged.
 */
export class MealLogRepositoryImpl extends MealLogRepository {
  constructor(private readonly remote: MealLogRemoteDataSource) {
    // `super()` has to run before `this.remote` is assigned, since a derived class has no `this`
    // until then.
    super();
  }

  getMealLogs(params: GetMealLogsParams): Result<MealLogs> {
    // The request is handed over as a function, so an error thrown while it is being started
    // arises inside the callback and not before `apiCall` is entered. The arrow function also
    // keeps `this`; a bare method reference would lose the data source.
    return apiCall(() => this.remote.getMealLogs(params));
  }

  getMacronutrient(params: GetMacronutrientParams): Result<Macronutrient[]> {
    return apiCall(() => this.remote.getMacronutrient(params));
  }

  getFoodCallMessage(): Result<FoodRecallMessage> {
    return apiCall(() => this.remote.getFoodCallMessage());
  }

  getMealGuidelineUrl(): Result<string | null> {
    // Null is a possible successful value here, so callers have to tell a missing URL apart from a
    // failed call.
    return apiCall(() => this.remote.getMealGuidelineUrl());
  }

  /**
   * The boolean is the value of a completed call and a failure is reported separately, so a caller
   * has to look at both before treating the meal as saved.
   */
  postSaveMealLog(params: PostSaveMealLogParams): Result<boolean> {
    return apiCall(() => this.remote.postSaveMealLog(params));
  }

  postSaveFoodRecall(params: PostSaveFoodRecallParams): Result<boolean> {
    return apiCall(() => this.remote.postSaveFoodRecall(params));
  }

  postSaveManualMealLog(params: PostSaveManualMealLogParams): Result<boolean> {
    return apiCall(() => this.remote.postSaveManualMealLog(params));
  }

  /**
   * The four save methods take different parameter types and each goes to the data-source method
   * of its own name; keep the pairs together when adding another.
   */
  postSaveFoodRecallManual(params: PostSaveFoodRecallManualParams): Result<boolean> {
    return apiCall(() => this.remote.postSaveFoodRecallManual(params));
  }

  putSetReviewByUser(params: PutSetReviewByUserParams): Result<boolean> {
    return apiCall(() => this.remote.putSetReviewByUser(params));
  }

  deleteMealItem(params: DeleteMealItemParams): Result<boolean> {
    return apiCall(() => this.remote.deleteMealItem(params));
  }

  getMealLogCalorieInsight(params?: GetMealLogInsightParams): Result<MealLogCalorieInsight> {
    // `params` may be left out; undefined is then passed on as it is, with no default filled in
    // here.
    return apiCall(() => this.remote.getMealLogCalorieInsight(params));
  }
}
