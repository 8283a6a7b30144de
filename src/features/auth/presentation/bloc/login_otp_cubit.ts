import { Cubit } from '../../../../framework/cubit';
import { LoginOtpState } from './login_otp_state';

/** State holder of the one-time-code page. */
export class LoginOtpCubit extends Cubit<LoginOtpState> {
  constructor() {
    super(new LoginOtpState());
  }
}
