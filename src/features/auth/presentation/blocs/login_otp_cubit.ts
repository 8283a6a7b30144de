import { Logger } from '../../../../app/logger';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../core/network/network_state';
import type { DeeplinkService } from '../../../../core/services/deeplink_service';
import { Cubit } from '../../../../framework/cubit';
import { untilTopDrawn } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import type { User } from '../../../../app/models/user';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { RegistrationTocPageArguments } from '../../../registration/routers/registration_arguments';
import { RegistrationRoutes } from '../../../registration/routers/registration_routes';
import type { AuthResponse } from '../../domain/entities/auth_response';
import { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import type { GetRegistrationCompletedStatus } from '../../domain/usecases/get_registration_completed_status';
import type { GetUserWithId } from '../../domain/usecases/get_user_with_id';
import type { PostPhoneNumberLogin } from '../../domain/usecases/post_phone_number_login';
import type { PostValidateOtp } from '../../domain/usecases/post_validate_otp';
import { AuthRoutes } from '../../routers/auth_routes';
import { LoginOtpState } from './login_otp_state';

/** The length of a one-time code. */
export const otpLength = 6;

/**
 * State holder of the one-time-code page: sends the code once per six typed digits, resends a
 * code, and after a verified code stores the session and opens the first route.
 */
export class LoginOtpCubit extends Cubit<LoginOtpState> {
  /** The verification under way, if any: one request at a time, only its answer applies. */
  private verifying: Promise<void> | null = null;
  /** A verified answer whose user record could not be loaded yet. */
  private unfinished: AuthResponse | null = null;

  constructor(
    private readonly getRegistrationCompletedStatus: GetRegistrationCompletedStatus,
    private readonly getUserWithId: GetUserWithId,
    private readonly postPhoneNumberLogin: PostPhoneNumberLogin,
    private readonly postValidateOtp: PostValidateOtp,
    private readonly amplitudeStore: AmplitudeStore,
    private readonly authenticationStore: AuthenticationStore,
    private readonly deeplinkService: DeeplinkService | null,
  ) {
    super(new LoginOtpState());
  }

  /** At sign-out: no verified answer of the last account is kept. */
  override reset(): void {
    super.reset();
    this.unfinished = null;
  }

  init(number: string): void {
    this.unfinished = null;
    this.emit(this.state.copyWith({ phoneNumber: number, isOtpValid: true, otpText: '', userLoadFailed: false }));
  }

  /**
   * The code field changed. A code of six characters is sent at once; a notification that does
   * not change the text (a cursor move) sends nothing again.
   */
  onChangedOtpCode(code: string): void {
    if (code === (this.state.otpText ?? '')) return;
    this.emit(this.state.copyWith({ otpText: code, isOtpValid: true }));
    if (code.length === otpLength) void this.submitOtp();
  }

  /** Sends the code in the field; a verification under way is not started twice. */
  submitOtp(): Promise<void> {
    this.verifying ??= this.verify().finally(() => {
      this.verifying = null;
    });
    return this.verifying;
  }

  private async verify(): Promise<void> {
    this.logEvent({ phone_number: this.state.phoneNumber });
    this.emit(this.state.copyWith({ submitOtpState: NetworkState.loading, userLoadFailed: false }));
    try {
      const result = await this.postValidateOtp.call(
        new PostOtpRequestParams(this.state.phoneNumber ?? '', this.state.otpText ?? ''),
      );
      if (result.isLeft) {
        Logger.print('TEST_WRONG_OTP');
        this.emit(
          this.state.copyWith({
            submitOtpState: NetworkState.failed,
            isOtpValid: false,
            errorMessage: result.value.message,
          }),
        );
        return;
      }
      await this.afterSubmitOtp(result.value);
    } catch (error) {
      this.emit(
        this.state.copyWith({ submitOtpState: NetworkState.failed, isOtpValid: false, errorMessage: String(error) }),
      );
    }
  }

  /** Loads the user of a verified code again after a failure. */
  async retryUserLoad(): Promise<void> {
    const answer = this.unfinished;
    if (answer === null) return;
    this.emit(this.state.copyWith({ submitOtpState: NetworkState.loading, userLoadFailed: false }));
    await this.afterSubmitOtp(answer);
  }

  private async afterSubmitOtp(answer: AuthResponse): Promise<void> {
    const token = answer.token;
    if (!token || answer.userId === null) {
      this.emit(
        this.state.copyWith({ submitOtpState: NetworkState.ready, isOtpValid: false, errorMessage: answer.message }),
      );
      return;
    }
    const userId = answer.userId;
    // The user record is read with the new token; it stays only once the sign-in completes.
    await this.authenticationStore.setToken(token);
    const userResult = await this.getUserWithId.call(userId);
    if (userResult.isLeft) {
      this.unfinished = answer;
      await this.authenticationStore.removeToken();
      this.emit(
        this.state.copyWith({
          submitOtpState: NetworkState.failed,
          userLoadFailed: true,
          errorMessage: userResult.value.message,
        }),
      );
      return;
    }
    this.unfinished = null;
    const user = userResult.value;
    await this.authenticationStore.setUser(user);
    void this.amplitudeStore.setIdentity(user);
    Logger.print(`USER_DATA: ${JSON.stringify(user.toJson())}`);
    await this.checkRegistrationStatus(userId);
    const phoneNumber = this.state.phoneNumber ?? '';
    if (this.authenticationStore.isRegistrationCompleted !== true) {
      Logger.print(`AFTER_SUBMIT_OTP_1: ${user.phoneNumber ?? ''}`);
      await this.persistTokenAndRedirectScreen(token, user, RegistrationRoutes.registrationTocPage, phoneNumber);
    } else {
      Logger.print(`AFTER_SUBMIT_OTP_3: ${user.phoneNumber ?? ''}`);
      // The token and the user are stored already; the home route also stores the register type,
      // a pending link's route does not.
      const opening: Array<Promise<void>> = [];
      const home = () => void opening.push(this.persistTokenAndRedirectScreen(token, user, HomeRoutes.homePage, phoneNumber));
      if (this.deeplinkService) await this.deeplinkService.openPendingLinkOr(home);
      else home();
      await Promise.all(opening);
    }
    this.emit(this.state.copyWith({ submitOtpState: NetworkState.ready, isOtpValid: true }));
  }

  /** Stores the registration flag; a failure keeps the flag stored before. */
  async checkRegistrationStatus(userId: number): Promise<void> {
    const result = await this.getRegistrationCompletedStatus.call(userId);
    if (result.isRight) await this.authenticationStore.setRegistrationCompleted(result.value);
  }

  async persistTokenAndRedirectScreen(token: string, user: User, route: string, phoneNumber: string): Promise<void> {
    await this.persistSession(token, user, phoneNumber);
    await this.redirect(route, user);
  }

  private async persistSession(token: string, user: User, phoneNumber: string): Promise<void> {
    await this.authenticationStore.setToken(token);
    await this.authenticationStore.setRegisterType(JSON.stringify({ type: 'phoneNumber', phoneNumber }));
    await this.authenticationStore.setUser(user);
  }

  /** Opens `route` in place of the code's page; settles once it is drawn. */
  private async redirect(route: string, user: User): Promise<void> {
    this.amplitudeStore.logNavigation(AuthRoutes.oneTimePasswordFromLogin, route);
    const navigator = rootNavigator();
    if (route === RegistrationRoutes.registrationTocPage) {
      void navigator.pushReplacementNamed(route, { arguments: new RegistrationTocPageArguments(user) });
    } else {
      void navigator.offAllNamed(route);
    }
    await untilTopDrawn(navigator);
  }

  /** Asks for a new code; a failed request can be tried again. */
  async resendOtpRequest(): Promise<void> {
    void this.amplitudeStore.logEvent('Input OTP Resend Click', null);
    this.emit(this.state.copyWith({ resendOtpState: NetworkState.loading, isOtpValid: true }));
    try {
      const result = await this.postPhoneNumberLogin.call(new AuthLoginParams({ phoneNumber: this.state.phoneNumber }));
      this.emit(this.state.copyWith({ resendOtpState: result.isLeft ? NetworkState.failed : NetworkState.ready }));
    } catch {
      this.emit(this.state.copyWith({ resendOtpState: NetworkState.failed }));
    }
  }

  async resetTimer(): Promise<void> {
    this.emit(this.state.copyWith({ resendOtpState: NetworkState.initialized }));
  }

  logEvent(properties: Record<string, unknown>): void {
    void this.amplitudeStore.logEvent('Input OTP Next Click', properties);
  }
}
