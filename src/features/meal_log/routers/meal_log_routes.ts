import { screenEventTable } from '../../../framework/route_names';

/** Route names of the meal log. */
export const MealLogRoutes = {
  list: '/meal-log/',
  meal_insight: '/meal-log/meal_insight',
  food_serving_guide: '/meal-log/meal_log_food_serving_guide',
  manual_form: '/meal-log/meal_log_manual_form',
  meal_review: '/meal-log/meal_review',
  meal_detail: '/meal-log/meal_detail',
  meal_filter: '/meal-log/meal_filter',
  meal_list: '/meal-log/meal_list',
} as const;

/** Screen-event name of each meal log route, logged when the route opens. */
export const mealLogRoutesEventName = screenEventTable(MealLogRoutes, {
  list: 'Meal Log - Meal Time Selection Screen',
  meal_list: 'Meal Log - Search Recipe Screen',
  meal_filter: 'Meal Log - Search Recipe Screen',
  meal_detail: 'Meal Log - Food Portion Page',
  meal_review: 'Meal Log - Food Portion Page',
  manual_form: 'Meal Log - Manual Input Recipe Screen',
  food_serving_guide: 'Meal Log Food Serving Guide',
  meal_insight: 'Meal Insight Page',
});
