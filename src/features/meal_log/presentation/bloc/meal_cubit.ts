import { Cubit } from '../../../../framework/cubit';
import { MealState } from './meal_state';

/** State holder of the food catalogue (lists, search, filters, food detail, portions). */
export class MealCubit extends Cubit<MealState> {
  constructor() {
    super(new MealState());
  }
}
