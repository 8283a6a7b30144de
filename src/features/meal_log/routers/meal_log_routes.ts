/** Route names of the meal log; holds no state. */
export class MealLogRoutes {
  get list(): string {
    return '/meal-log/';
  }

  get meal_insight(): string {
    return '/meal-log/meal_insight';
  }

  get food_serving_guide(): string {
    return '/meal-log/meal_log_food_serving_guide';
  }

  get manual_form(): string {
    return '/meal-log/meal_log_manual_form';
  }

  get meal_review(): string {
    return '/meal-log/meal_review';
  }

  get meal_detail(): string {
    return '/meal-log/meal_detail';
  }

  get meal_filter(): string {
    return '/meal-log/meal_filter';
  }

  get meal_list(): string {
    return '/meal-log/meal_list';
  }
}

/** Screen-event name of each meal log route, logged when the route opens. */
export const mealLogRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/meal-log/': 'Meal Log - Meal Time Selection Screen',
  '/meal-log/meal_list': 'Meal Log - Search Recipe Screen',
  '/meal-log/meal_filter': 'Meal Log - Search Recipe Screen',
  '/meal-log/meal_detail': 'Meal Log - Food Portion Page',
  '/meal-log/meal_review': 'Meal Log - Food Portion Page',
  '/meal-log/meal_log_manual_form': 'Meal Log - Manual Input Recipe Screen',
  '/meal-log/meal_log_food_serving_guide': 'Meal Log Food Serving Guide',
  '/meal-log/meal_insight': 'Meal Insight Page',
});
