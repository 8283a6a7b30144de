/** State of the meal-log insight page. */
export class MealInsightState {}
