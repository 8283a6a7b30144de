/** The food lists of the catalogue: the database search, the recent foods and the own foods. */
export enum MealDataResource {
  meal = 'meal',
  recentMeal = 'recentMeal',
  manualMeal = 'manualMeal',
}

/** "MealDataResource." and the kind's name, for debug lines. */
export function mealDataResourceText(resource: MealDataResource): string {
  return `MealDataResource.${resource}`;
}
