import type { Meal } from '../../domain/entities/meal';
import type { Food } from '../../domain/entities/meal_logs';

/** The logged item the review screen shows. */
export class MealReviewScreenArguments {
  constructor(
    /** The logged item's id (0 when it had none): the entry the delete removes. */
    readonly id: number,
    readonly food: Food,
    /** The same food as a catalogue entity; its source is "manual" for the user's own food. */
    readonly meal: Meal,
    readonly isReviewed: boolean,
  ) {}
}
