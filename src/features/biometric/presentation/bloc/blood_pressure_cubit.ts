import { Cubit } from '../../../../framework/cubit';
import { BloodPressureState } from './blood_pressure_state';

/** State holder of the blood-pressure log. */
export class BloodPressureCubit extends Cubit<BloodPressureState> {
  constructor() {
    super(new BloodPressureState());
  }
}
