import { Cubit } from '../../../../framework/cubit';
import { MealInsightState } from './meal_insight_state';

/** State holder of the meal-log insight page. */
export class MealInsightCubit extends Cubit<MealInsightState> {
  constructor() {
    super(new MealInsightState());
  }
}
