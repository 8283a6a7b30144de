/**
 * A logged food as a catalogue `Meal`, for the screens that show a food (the review screen and
 * its nutrient panel): the food's values, the item's source and one portion of the logged amount.
 */
import type { Meal } from '../../domain/entities/meal';
import type { Food, MealLogDetail } from '../../domain/entities/meal_logs';
import { MealModel, PortionModel } from './meal_model';

export function mealOfLoggedFood(food: Food, source: string | null): Meal {
  return new MealModel({
    id: food.id,
    recipeId: food.recipeId,
    foodName: food.foodName,
    fat: food.fat,
    carb: food.carb,
    protein: food.protein,
    calorie: food.calorie,
    foodPhoto: food.foodPhoto,
    mealType: [...food.mealType],
    servingSize: [...food.servingSize],
    ingredients: [...food.ingredients],
    cookingDuration: food.cookingDuration,
    description: food.description,
    foodSource: source,
    portions: [
      new PortionModel({
        portion: food.portion === null ? null : String(food.portion),
        portionUnit: food.portionUnit,
        calorie: food.calorie,
      }),
    ],
  });
}

/** The item's food as a `Meal`, or null for an item without a food. */
export function mealOfDetail(detail: MealLogDetail): Meal | null {
  return detail.food ? mealOfLoggedFood(detail.food, detail.source) : null;
}
