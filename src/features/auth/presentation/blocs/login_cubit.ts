import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { isValidPhoneNumber } from '../../../../core/helpers/validations';
import { Cubit } from '../../../../framework/cubit';
import { pushDrawn, untilTopDrawn } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { RegistrationTocPageArguments } from '../../../registration/routers/registration_arguments';
import { RegistrationRoutes } from '../../../registration/routers/registration_routes';
import type { GoogleAuthenticationRepository } from '../../helpers/google_authentication_repository';
import { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import type { GetRegistrationCompletedStatus } from '../../domain/usecases/get_registration_completed_status';
import type { GetUserWithId } from '../../domain/usecases/get_user_with_id';
import type { PostPhoneNumberLogin } from '../../domain/usecases/post_phone_number_login';
import type { PostSignInWithGoogleToken } from '../../domain/usecases/post_sign_in_with_google_token';
import { LoginOtpPageArgument } from '../../routers/auth_arguments';
import { AuthRoutes } from '../../routers/auth_routes';
import { showSnackBarMessage, showWarningToast } from '../widgets/sign_in_messages';
import { LoginState } from './login_state';

export const googleFailureText = 'Gagal Login Menggunakan Akun Google Anda';

/** State holder of the login page: the phone-number sign-in and the Google sign-in. */
export class LoginCubit extends Cubit<LoginState> {
  readonly countryCode = new ObservableValue('+62');
  readonly isLoading = new ObservableValue(false);
  readonly isPhoneNumberValid = new ObservableValue(true);

  constructor(
    private readonly getRegistrationCompletedStatus: GetRegistrationCompletedStatus,
    private readonly getUserWithId: GetUserWithId,
    private readonly postPhoneNumberLogin: PostPhoneNumberLogin,
    private readonly postSignInWithGoogleToken: PostSignInWithGoogleToken,
    private readonly amplitudeStore: AmplitudeStore,
    private readonly googleAuthenticationRepository: GoogleAuthenticationRepository,
    private readonly authenticationStore: AuthenticationStore,
  ) {
    super(new LoginState());
  }

  /** At sign-out: the page starts afresh with "+62". */
  override reset(): void {
    super.reset();
    this.countryCode.value = '+62';
    this.isLoading.value = false;
    this.isPhoneNumberValid.value = true;
  }

  onChangedInputText(text: string): void {
    this.emit(this.state.copyWith({ phoneNumber: text }));
  }

  setCountrycode(code: string): void {
    this.countryCode.value = code;
  }

  isValidPhoneNumber(text: string): boolean {
    return isValidPhoneNumber(text);
  }

  /** Whether "Lanjut" is enabled: the number as typed passes the rule and has 8 characters or more. */
  validatePhoneNumber(): boolean {
    const text = this.state.phoneNumber ?? '';
    return this.isValidPhoneNumber(text) && text.length >= 8;
  }

  /** Asks for a one-time code and opens the code page. */
  async phoneNumberLogin(text: string): Promise<void> {
    void this.amplitudeStore.logEvent('Sign In Click', { phone_number: text });
    if (text === '') {
      showSnackBarMessage('Info', 'Please Enter your phone number');
      this.isPhoneNumberValid.value = false;
      return;
    }
    this.isLoading.value = true;
    const number = text.startsWith('0') ? text.slice(1) : text;
    if (!this.isValidPhoneNumber(number)) {
      showSnackBarMessage('Info', 'Please check your phone number');
      this.isLoading.value = false;
      this.isPhoneNumberValid.value = false;
      return;
    }
    this.isPhoneNumberValid.value = true;
    const countryCode = this.countryCode.value;
    let result;
    try {
      result = await this.postPhoneNumberLogin.call(new AuthLoginParams({ phoneNumber: `${countryCode}${number}` }));
    } finally {
      this.isLoading.value = false;
    }
    if (result.isLeft) {
      showWarningToast(result.value.toString());
      return;
    }
    if (result.value.status === 'pending') {
      this.amplitudeStore.logNavigation(AuthRoutes.login, AuthRoutes.oneTimePasswordFromLogin);
      await pushDrawn(rootNavigator(), AuthRoutes.oneTimePasswordFromLogin, {
        arguments: new LoginOtpPageArgument(number, countryCode),
      });
      return;
    }
    showWarningToast('Please check your phone number');
  }

  /** Signs in with a Google account and routes to the registration or home. */
  async googleSignIn(): Promise<void> {
    const account = await this.googleAuthenticationRepository.signIn();
    if (account === null) return;
    this.logEvent({ method: 'Google', account_type: 'mobile' });
    const idToken = account.idToken;
    if (!idToken) {
      showWarningToast(googleFailureText);
      return;
    }
    this.isLoading.value = true;
    try {
      const result = await this.postSignInWithGoogleToken.call(new AuthLoginParams({ token: idToken }));
      if (result.isLeft) {
        this.isLoading.value = false;
        showWarningToast(result.value.toString());
        return;
      }
      const token = result.value.token;
      const userId = result.value.userId;
      if (!token || userId === null) {
        // No session: leave Google again and say so, so neither button stays loading.
        await this.googleAuthenticationRepository.signOut();
        this.isLoading.value = false;
        showWarningToast(googleFailureText);
        return;
      }
      await this.authenticationStore.setToken(token);
      await this.onToken(account.email, token, userId);
    } catch {
      this.isLoading.value = false;
      showSnackBarMessage('Gagal', 'Gagal sync data user');
    }
  }

  /** Finishes a Google sign-in: the user record, the session and the first route. */
  private async onToken(email: string | null, token: string, userId: number): Promise<void> {
    const userResult = await this.getUserWithId.call(userId);
    if (userResult.isLeft) {
      await this.forgetSession();
      this.isLoading.value = false;
      showWarningToast(userResult.value.toString());
      return;
    }
    const user = userResult.value;
    void this.amplitudeStore.setIdentity(user);
    const status = await this.getRegistrationCompletedStatus.call(userId);
    if (status.isLeft) {
      await this.forgetSession();
      this.isLoading.value = false;
      showWarningToast(status.value.toString());
      return;
    }
    await this.authenticationStore.setToken(token);
    await this.authenticationStore.setUser(user);
    await this.authenticationStore.setRegisterType(JSON.stringify({ type: 'email', email, method: 'google' }));
    await this.authenticationStore.setRegistrationCompleted(status.value);
    if (status.value !== true) {
      this.isLoading.value = false;
      void rootNavigator().offAllNamed(RegistrationRoutes.registrationTocPage, {
        arguments: new RegistrationTocPageArguments(user),
      });
      await untilTopDrawn(rootNavigator());
      return;
    }
    void rootNavigator().offAllNamed(HomeRoutes.homePage);
    await untilTopDrawn(rootNavigator());
  }

  /** A sign-in that could not finish leaves no token behind, so a restart does not half sign in. */
  private async forgetSession(): Promise<void> {
    await this.authenticationStore.removeToken();
  }

  logEvent(properties: Record<string, unknown>): void {
    void this.amplitudeStore.logEvent('Sign In Google Click', properties);
  }
}
