/** Meal-log calls other features make: the coach's food-recall message (its use case, from the container). */
import { NoParams } from '../../../core/usecases/usecase';
import { locator } from '../../../framework/service_locator';
import { GetFoodCallMessage } from '../domain/usecases/get_food_call_message';

export function getFoodCallMessage() {
  return locator.find(GetFoodCallMessage).call(new NoParams());
}
