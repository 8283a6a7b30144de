/** State of the food catalogue (lists, search, filters, food detail, portions). */
export class MealState {}
