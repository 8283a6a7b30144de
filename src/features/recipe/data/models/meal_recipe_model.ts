/** The JSON form of a recipe of the feed; a value of another JSON type fails the whole answer. */
import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import type { MealRecipe } from '../../domain/entities/meal_recipe';

/**
 * The table pairs each property with its JSON key and reader, and the base class built from it
 * supplies the static `fromMap`. The three list fields default to an empty array because
 * `MealRecipe` does not allow null there; the other fields may be null.
 */
export class MealRecipeModel
  extends remoteMapDocument('MealRecipeModel', {
    id: field.int('id'),
    recipeId: field.int('recipe_id'),
    foodName: field.text('food_name'),
    foodBrand: field.text('food_brand'),
    calorie: field.text('calorie'),
    fat: field.text('fat'),
    carb: field.text('carb'),
    protein: field.text('protein'),
    portion: field.text('portion'),
    portionUnit: field.text('portion_unit'),
    foodPhoto: field.text('food_photo'),
    servingSize: field.textList('serving_size', { default: [], emptyArrayWhenUnset: true }),
    mealType: field.textList('meal_type', { default: [], emptyArrayWhenUnset: true }),
    ingredients: field.textList('ingredients', { default: [], emptyArrayWhenUnset: true }),
    cookingDuration: field.text('cooking_duration'),
  })
  implements MealRecipe {}
