import { Cubit } from '../../../../framework/cubit';
import { BiometricState } from './biometric_state';

/** State holder of the health-record landing screen. */
export class BiometricCubit extends Cubit<BiometricState> {
  constructor() {
    super(new BiometricState());
  }
}
