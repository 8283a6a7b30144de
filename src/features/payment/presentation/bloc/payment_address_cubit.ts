import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import type { PaymentCubit } from './payment_cubit';
import { PaymentAddressState } from './payment_address_state';
import type { ProgramCubit } from './program_cubit';

/** State holder of the programme checkout address form. */
export class PaymentAddressCubit extends Cubit<PaymentAddressState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly programCubit: ProgramCubit,
    readonly amplitudeStore: AmplitudeStore,
  ) {
    super(new PaymentAddressState());
  }
}
