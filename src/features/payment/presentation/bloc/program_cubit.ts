import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import type { PaymentCubit } from './payment_cubit';
import { ProgramState } from './program_state';

/** State holder of the programme list and programme detail. */
export class ProgramCubit extends Cubit<ProgramState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly amplitudeStore: AmplitudeStore,
  ) {
    super(new ProgramState());
  }
}
