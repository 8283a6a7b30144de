import { Cubit } from '../../../../framework/cubit';
import { BloodSugarState } from './blood_sugar_state';

/** State holder of the blood-sugar log. */
export class BloodSugarCubit extends Cubit<BloodSugarState> {
  constructor() {
    super(new BloodSugarState());
  }
}
