import { NetworkService } from '../../app/network/network_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { DeeplinkService } from '../../core/services/deeplink_service';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { GoogleAuthenticationRepository } from './helpers/google_authentication_repository';
import { AuthRepository } from './domain/repositories/auth_repository';
import { GetRegistrationCompletedStatus } from './domain/usecases/get_registration_completed_status';
import { GetUserWithId } from './domain/usecases/get_user_with_id';
import { PostPhoneNumberLogin } from './domain/usecases/post_phone_number_login';
import { PostSignInWithGoogleToken } from './domain/usecases/post_sign_in_with_google_token';
import { PostValidateOtp } from './domain/usecases/post_validate_otp';
import { LoginCubit } from './presentation/blocs/login_cubit';
import { LoginOtpCubit } from './presentation/blocs/login_otp_cubit';

/** The login page's holder, from the container's use cases and stores. */
export function createLoginCubit(): LoginCubit {
  return new LoginCubit(
    locator.find(GetRegistrationCompletedStatus),
    locator.find(GetUserWithId),
    locator.find(PostPhoneNumberLogin),
    locator.find(PostSignInWithGoogleToken),
    locator.find(AmplitudeStore),
    locator.find(GoogleAuthenticationRepository),
    locator.find(AuthenticationStore),
  );
}

/** The code page's holder, from the container's use cases and stores. */
export function createLoginOtpCubit(): LoginOtpCubit {
  return new LoginOtpCubit(
    locator.find(GetRegistrationCompletedStatus),
    locator.find(GetUserWithId),
    locator.find(PostPhoneNumberLogin),
    locator.find(PostValidateOtp),
    locator.find(AmplitudeStore),
    locator.find(AuthenticationStore),
    locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService) : null,
  );
}

/** The Google account's repository of the sign-in (also the one sign-out signs out through). */
export function googleAuthentication(): GoogleAuthenticationRepository {
  return locator.find(GoogleAuthenticationRepository);
}

/**
 * The sign-in's registrations: data source, repositories and use cases, and its two holders,
 * which keep their state for the whole run (the code page finds its last state again).
 */
export function authInjection(): void {
  // Each page's loader asks again: the registrations are made once, and an instance kept for
  // the run is never replaced by a second registration.
  if (locator.isRegistered(LoginCubit)) return;
  locator.lazyPut(GoogleAuthenticationRepository, () => new GoogleAuthenticationRepository());
  locator.lazyPut(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(AuthRepository, () => new AuthRepositoryImpl(locator.find(AuthRemoteDataSource)));
  locator.lazyPut(
    GetRegistrationCompletedStatus,
    () => new GetRegistrationCompletedStatus(locator.find(AuthRepository)),
  );
  locator.lazyPut(GetUserWithId, () => new GetUserWithId(locator.find(AuthRepository)));
  locator.lazyPut(PostPhoneNumberLogin, () => new PostPhoneNumberLogin(locator.find(AuthRepository)));
  locator.lazyPut(
    PostSignInWithGoogleToken,
    () => new PostSignInWithGoogleToken(locator.find(AuthRepository)),
  );
  locator.lazyPut(PostValidateOtp, () => new PostValidateOtp(locator.find(AuthRepository)));
  lazySingleton(LoginCubit, createLoginCubit);
  lazySingleton(LoginOtpCubit, createLoginOtpCubit);
}
