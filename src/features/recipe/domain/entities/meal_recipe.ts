/** A recipe of the home screen's recipe feed. Nutrient values stay text. */
export interface MealRecipe {
  readonly id: number | null;
  readonly recipeId: number | null;
  readonly foodName: string | null;
  readonly foodBrand: string | null;
  readonly calorie: string | null;
  readonly fat: string | null;
  readonly carb: string | null;
  readonly protein: string | null;
  readonly portion: string | null;
  readonly portionUnit: string | null;
  readonly foodPhoto: string | null;
  readonly servingSize: readonly string[];
  readonly mealType: readonly string[];
  readonly ingredients: readonly string[];
  readonly cookingDuration: string | null;
}
