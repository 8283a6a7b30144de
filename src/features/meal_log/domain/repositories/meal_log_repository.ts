/** The meal log's back-end operations as the use cases see them: each yields a failure or a value. */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { MealLogCalorieInsight } from '../entities/meal_log_calorie_insight';
import type { FoodRecallMessage, Macronutrient, MealLogs } from '../entities/meal_logs';
import type { GetMacronutrientParams } from '../entities/params/get_macronutrient_params';
import type { GetMealLogInsightParams } from '../entities/params/get_meal_log_insight_params';
import type { GetMealLogsParams } from '../entities/params/get_meal_logs_params';
import type { DeleteMealItemParams, PutSetReviewByUserParams } from '../entities/params/meal_log_item_params';
import type { PostSaveFoodRecallParams, PostSaveMealLogParams } from '../entities/params/post_save_meal_log_params';
import type {
  PostSaveFoodRecallManualParams,
  PostSaveManualMealLogParams,
} from '../entities/params/post_save_manual_meal_log_params';

/**
 * A failure is part of the resolved value, so a caller has to open the Either before it reaches
 * the T.
 */
export type Result<T> = Promise<Either<NetworkException, T>>;

/**
 * The use cases import this as a type only and receive an instance through their constructors, so
 * they do not depend on a concrete implementation.
 */
export abstract class MealLogRepository {
  abstract getMealLogs(params: GetMealLogsParams): Result<MealLogs>;
  abstract getMacronutrient(params: GetMacronutrientParams): Result<Macronutrient[]>;
  /**
   * The day in this answer is what isFoodRecallMode tests to tell food-recall saves from normal
   * ones.
   */
  abstract getFoodCallMessage(): Result<FoodRecallMessage>;
  /**
   * A success may still hold null, so callers must handle a missing address apart from a failure.
   */
  abstract getMealGuidelineUrl(): Result<string | null>;
  abstract postSaveMealLog(params: PostSaveMealLogParams): Result<boolean>;
  abstract postSaveFoodRecall(params: PostSaveFoodRecallParams): Result<boolean>;
  abstract postSaveManualMealLog(params: PostSaveManualMealLogParams): Result<boolean>;
  abstract postSaveFoodRecallManual(params: PostSaveFoodRecallManualParams): Result<boolean>;
  /**
   * This is keyed by the food id, while deleteMealItem takes the meal item id; both are plain
   * numbers, so the compiler will not notice a swap.
   */
  abstract putSetReviewByUser(params: PutSetReviewByUserParams): Result<boolean>;
  abstract deleteMealItem(params: DeleteMealItemParams): Result<boolean>;
  /**
   * The period may be left out; the implementation then has to settle which days are covered.
   */
  abstract getMealLogCalorieInsight(params?: GetMealLogInsightParams): Result<MealLogCalorieInsight>;
}
