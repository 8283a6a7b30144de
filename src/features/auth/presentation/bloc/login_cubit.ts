import { Cubit } from '../../../../framework/cubit';
import { LoginState } from './login_state';

/** State holder of the login page (phone number or Google). */
export class LoginCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginState());
  }
}
