import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { ConfigStore } from '../../app/stores/config_store';
import { FirebaseStore } from '../../app/stores/firebase_store';
import { LocaleStore } from '../../app/stores/locale_store';
import { DeeplinkService } from '../../core/services/deeplink_service';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { SplashCubit } from './presentation/bloc/splash_cubit';

/** The splash's holder, from the container's stores and services. */
export function createSplashCubit(): SplashCubit {
  return new SplashCubit(
    locator.find(LocaleStore),
    locator.find(ConfigStore),
    locator.find(AuthenticationStore),
    locator.find(FirebaseStore),
    locator.find(AmplitudeStore),
    locator.find(FlaggingService),
    locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService) : null,
  );
}

/** One splash holder for the rest of the run, once the splash first asks for it. */
export function splashInjection(): void {
  lazySingleton(SplashCubit, createSplashCubit);
}
