/** The models that read the meal log's answers, loaded by the data source on its first answer. */
export { FoodRecallMessageModel } from '../models/food_recall_message_model';
export { MacronutrientModel } from '../models/macronutrient_model';
export { MealLogCalorieInsightModel } from '../models/meal_log_calorie_insight_model';
export { MealLogsModel } from '../models/meal_logs_model';
