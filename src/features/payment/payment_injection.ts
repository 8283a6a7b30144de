/**
 * The programmes' and payment's registrations, made when a page that needs them loads. The
 * programme, address and payment holders are one instance each for the whole run: a checkout
 * crosses routes that replace one another (detail -> address form -> summary), and each step reads
 * what the one before it left.
 */
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { PaymentAddressCubit } from './presentation/bloc/payment_address_cubit';
import { PaymentCubit } from './presentation/bloc/payment_cubit';
import { ProgramCubit } from './presentation/bloc/program_cubit';

export function paymentInjection(): void {
  lazySingleton(
    PaymentCubit,
    () =>
      new PaymentCubit(
        locator.find(AmplitudeStore),
        locator.find(SharedPreferencesRepository),
        locator.find(AuthenticationStore),
      ),
  );
  lazySingleton(
    ProgramCubit,
    () => new ProgramCubit(locator.find(PaymentCubit), locator.find(AmplitudeStore)),
  );
  lazySingleton(
    PaymentAddressCubit,
    () =>
      new PaymentAddressCubit(
        locator.find(PaymentCubit),
        locator.find(ProgramCubit),
        locator.find(AmplitudeStore),
      ),
  );
}
