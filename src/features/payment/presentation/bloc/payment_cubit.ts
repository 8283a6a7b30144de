import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { PaymentState } from './payment_state';

/** State holder of the programme checkout. */
export class PaymentCubit extends Cubit<PaymentState> {
  constructor(
    readonly amplitudeStore: AmplitudeStore,
    readonly sharedPreferencesRepository: SharedPreferencesRepository,
    readonly authenticationStore: AuthenticationStore,
  ) {
    super(new PaymentState());
  }
}
