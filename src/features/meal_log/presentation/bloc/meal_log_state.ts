/** State of the day's meal log. */
export class MealLogState {}
