import type { QueryValue } from './get_meal_list_params';

/** One food with its portions. */
export class GetMealDetailParams {
  constructor(readonly id: number) {}

  toJson(): Record<string, QueryValue> {
    return { id: this.id };
  }
}
