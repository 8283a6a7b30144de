import { Cubit } from '../../../../framework/cubit';
import { RegistrationState } from './registration_state';

/** State holder of the multi-step registration. */
export class RegistrationCubit extends Cubit<RegistrationState> {
  constructor() {
    super(new RegistrationState());
  }
}
