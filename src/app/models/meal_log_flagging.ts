/** Meal times and the food search's waiting animation ("meal_log"). */
import { field, remoteDocument } from './remote_document';

/** One meal time of the meal log. */
export class MealTimeFlagging extends remoteDocument('MealTimeFlagging', {
  id: field.int('id'),
  label: field.text('label'),
  emptyText: field.text('empty_text'),
}) {}

/** One frame of the waiting animation. */
export class MealLogLoadingAnimation extends remoteDocument('MealLogLoadingAnimation', {
  image: field.text('image'),
  description: field.text('description'),
}) {}

/** The waiting animation of the food search. */
export class FoodLoading extends remoteDocument('FoodLoading', {
  startAnimationAfter: field.int('start_animation_after'),
  interval: field.int('interval'),
  loadingAnimations: field.objectList('loading_animations', () => MealLogLoadingAnimation, { required: true }),
}) {}

export class MealLogFlagging extends remoteDocument('MealLogFlagging', {
  mealTimes: field.objectList('meal_times', () => MealTimeFlagging, { default: [], emptyArrayWhenUnset: true }),
  foodLoading: field.object('food_loading', () => FoodLoading),
}) {}

export function mealLogFlaggingToJson(model: MealLogFlagging): string {
  return JSON.stringify(model.toJson());
}
