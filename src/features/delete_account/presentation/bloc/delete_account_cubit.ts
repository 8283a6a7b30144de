/*
 * Holds the state of account deletion from the first choices to the result screen. The choices are
 * folded into one deletion body, while the phone number is checked and a one-time code is
 * requested for it under a one-minute countdown. A six-character code submits itself, and an
 * accepted code leads through the last question, or straight past it for a deletion at the end of
 * a subscription, to the server call. Afterwards the stored user is either reloaded or removed
 * from the device. Request phases go out as emitted states, while field values and choices live in
 * observables that screens can watch separately.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit } from '../../../../framework/cubit';
import { pushDrawn, untilTopDrawn } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { extractCode, smsAutofill } from '../../../../platform/sms_autofill/sms_autofill';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { TimerOTPState } from '../../../auth/domain/entities/timer_otp_state';
import { User } from '../../../../app/models/user';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { DeleteReason, DeletionData, SendOtpRequest } from '../../data/models/deletion_models';
import { DeleteAccountRepository } from '../../data/repositories/delete_account_repository';
import { DeleteAccountRoutes, deleteAccountRoutesEventName } from '../../routers/delete_account_routes';
import { endDeviceSession } from '../../../setting/presentation/bloc/setting_cubit';
import { showDeletionConfirmation } from '../widgets/deletion_confirmation';
import { DeleteAccountState } from './delete_account_state';

/**
 * An optional prefix of "+" or "0" and one nonzero digit, then 9 to 13 digits. For
 * "+6281234567890" the prefix takes "+6" and the 12 digits left fit the range; "+62812345" leaves
 * only 7 and fails.
 */
const phonePattern = /^(?:[+0][1-9])?[0-9]{9,13}$/;
const countdownMs = 60_000;

/** What the deletion screens show as toasts; the default shows nothing (set by the screens' host). */
export interface DeleteAccountToasts {
  alert(description: string, title: string, error?: string): void;
  info(description: string, title: string): void;
}

/** What the flow needs of the device around the deletion. */
export interface DeleteAccountDevice {
  /** The last question before the deletion: true for "YAKIN", false for "BATAL", null for no answer. */
  confirmDeletion(): Promise<boolean | null>;
  /** Ends the session on this device's push channel and in the chat module. */
  endDeviceSession(): Promise<void>;
}

const deviceDefaults: DeleteAccountDevice = {
  confirmDeletion: showDeletionConfirmation,
  endDeviceSession,
};

/** "5" -> "05". */
export function addZero(text: string): string {
  return text.padStart(2, '0');
}

/** The deletion body's "direct": no data at all may be kept. */
export function directValue(choice: number, chatData: boolean, activityAndProgress: boolean): boolean | null {
  // A kept category overrides the choice: (0, true, false) gives false, (0, false, false) gives
  // true, and the untouched choice (-1, false, false) gives null.
  if (chatData || activityAndProgress) return false;
  return choice === 1 ? false : choice === 0 ? true : null;
}

/** The masked number of the code screen: all but the last four characters as "*". */
export function secretPhoneNumber(countryCode: string, number: string): string {
  // Numbers under five characters are shown whole, since there would be nothing left to mask.
  // "81234567890" with "+62" becomes "(+62) *******7890".
  const masked = number.length < 5 ? number : '*'.repeat(number.length - 4) + number.slice(-4);
  return `(${countryCode}) ${masked}`;
}

/**
 * 1 is yes, 0 is no, and any other number, such as the initial -1, stays null for "not answered".
 * The direction is the reverse of directValue, where 0 can give true.
 */
const mapChoice = (choice: number): boolean | null => (choice === 1 ? true : choice === 0 ? false : null);

/** State holder of the account deletion flow. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  /**
   * -1 means that nothing has been chosen yet; 0 and 1 are the two answers the choice methods tell
   * apart.
   */
  readonly dataSaved = new ObservableValue(-1);
  readonly isDataSettingExpanded = new ObservableValue(true);
  readonly chatData = new ObservableValue(true);
  readonly activityAndProgress = new ObservableValue(true);
  readonly onSubscriptionEnd = new ObservableValue(-1);
  /**
   * The body that userDeletion sends. The choice methods replace it with a changed copy, so they
   * have to keep it in step with the observables beside it.
   */
  readonly deletionData = new ObservableValue(new DeletionData());
  readonly user = new ObservableValue(new User());
  readonly isScheduleDeletion = new ObservableValue(false);
  readonly countryCode = new ObservableValue('+62');
  /**
   * The field's text without the country code, as it stood when the code screen was last opened
   * after a successful request. requestOtp compares against it to decide whether a new code is
   * needed.
   */
  lastRequestedPhoneNumber = '';
  readonly phoneNumberController = new TextEditingController();
  readonly isPhoneNumberError = new ObservableValue(false);
  readonly isPhoneNumberValid = new ObservableValue(false);
  readonly timerOtpState = new ObservableValue(TimerOTPState.NULL);
  readonly isRequestingOtp = new ObservableValue(false);
  readonly timeLeftText = new ObservableValue('01:00');
  readonly isOtpComplete = new ObservableValue(false);
  readonly otpStatus = new ObservableValue(0);
  readonly deleteReasons = new ObservableValue<readonly DeleteReason[]>([]);
  readonly selectedReason = new ObservableValue(new DeleteReason());
  /**
   * Not readonly, because initOtpInteractor puts a fresh controller here for each visit to the
   * code screen. Code that keeps an old reference would miss the current text.
   */
  otpController = new TextEditingController();
  /** The full number the last code was sent to; the code is checked against it. */
  private requestedFullNumber = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The end of the countdown in milliseconds, not the moment of the request: started at 5,000, it
   * holds 65,000.
   */
  private requestTime = 0;
  private stopListening: (() => void) | null = null;
  private stopOtpWatch: (() => void) | null = null;
  toasts: DeleteAccountToasts = { alert: () => undefined, info: () => undefined };

  /**
   * The countdown reads the time through the injected clock alone, so a replaced clock governs
   * both its end and the text shown.
   */
  constructor(
    private readonly repository: DeleteAccountRepository = new DeleteAccountRepository(),
    private readonly now: () => number = () => Date.now(),
    private readonly device: DeleteAccountDevice = deviceDefaults,
  ) {
    super(new DeleteAccountState());
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /**
   * Logging is optional: without a registered store the event is dropped. The result is not
   * awaited, so the flow does not wait for it.
   */
  private log(name: string, properties: Record<string, string> = { type: 'Click' }): void {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties);
  }

  get isSubscribed(): boolean {
    return this.authenticationStore.user?.isSubscriptionActivated ?? false;
  }

  // -- choices ------------------------------------------------------------------------------------

  async initDeletionData(): Promise<void> {
    // Without a signed-in user an empty User stands in, so readers of the observable need no null
    // check.
    this.user.value = this.authenticationStore.user ?? new User();
    // Builds the body anew from the current observables. An earlier reasonId is not carried over,
    // so a reason has to be selected after this call to be part of the body.
    this.deletionData.value = new DeletionData({
      direct: this.getDirectValue(this.dataSaved.value),
      chat: this.chatData.value,
      activityAndProgress: this.activityAndProgress.value,
      onSubscriptionDate: mapChoice(this.onSubscriptionEnd.value),
    });
  }

  getDirectValue(choice: number): boolean | null {
    return directValue(choice, this.chatData.value, this.activityAndProgress.value);
  }

  changeDataSavedValue(choice: number): void {
    this.dataSaved.value = choice;
    this.isDataSettingExpanded.value = choice === 0;
    // Choice 1 writes true for both categories into the body but leaves their observables alone.
    // Going back to 0 therefore brings the user's own settings back: with both switched off,
    // choice 1 sends chat true and direct false, choice 0 sends chat false and direct true.
    this.deletionData.value = this.deletionData.value.copyWith({
      direct: this.getDirectValue(choice),
      chat: choice === 1 ? true : this.chatData.value,
      activityAndProgress: choice === 1 ? true : this.activityAndProgress.value,
    });
  }

  /** Opens or closes the data section; only while "Tidak" is chosen. */
  toggleDataSetting(): void {
    if (this.dataSaved.value === 0) this.isDataSettingExpanded.value = !this.isDataSettingExpanded.value;
  }

  changeChatDataValue(value: boolean): void {
    // The observable must change before the body is copied, because getDirectValue reads it; in
    // the other order "direct" would be worked out from the old setting.
    this.chatData.value = value;
    this.deletionData.value = this.deletionData.value.copyWith({
      direct: this.getDirectValue(this.dataSaved.value),
      chat: value,
    });
  }

  changeActivityAndProgressValue(value: boolean): void {
    this.activityAndProgress.value = value;
    this.deletionData.value = this.deletionData.value.copyWith({
      direct: this.getDirectValue(this.dataSaved.value),
      activityAndProgress: value,
    });
  }

  initOnSubscriptionEnd(): void {
    this.deletionData.value = this.deletionData.value.copyWith({
      onSubscriptionDate: mapChoice(this.onSubscriptionEnd.value),
    });
  }

  changeOnSubscriptionEndValue(choice: number): void {
    this.onSubscriptionEnd.value = choice;
    this.initOnSubscriptionEnd();
  }

  async getReasonsOfDeletion(): Promise<void> {
    this.emit(this.state.copyWith({ getReasonsState: NetworkState.loading }));
    try {
      // A null answer becomes an empty list. If the request throws, the assignment is skipped and
      // the previous list stays.
      this.deleteReasons.value = (await this.repository.getReasonsOfDeletion()) ?? [];
      this.emit(this.state.copyWith({ getReasonsState: NetworkState.ready }));
    } catch (error) {
      this.emit(this.state.copyWith({ getReasonsState: NetworkState.failed }));
      // The failure is passed on after the state is emitted, so a caller has to handle the
      // rejection as well.
      throw error;
    }
  }

  selectReason(reason: DeleteReason): void {
    this.selectedReason.value = reason;
    this.deletionData.value = this.deletionData.value.copyWith({ reasonId: reason.id });
  }

  // -- phone number -------------------------------------------------------------------------------

  onChangedInputText(text: string): void {
    // Cleared before the check, since isValidPhoneNumber may raise the error again for the new
    // text.
    this.isPhoneNumberError.value = false;
    this.isPhoneNumberValid.value = this.isValidPhoneNumber(text);
  }

  /** The field needs more than 7 characters (else the error line shows); the number the pattern. */
  isValidPhoneNumber(number: string | null | undefined): boolean {
    // An empty number is invalid but raises no error line, so clearing the field does not show
    // one.
    if (!number) return false;
    // The length is taken from the field, not from the argument, which may carry the country code.
    // A field of "81234567" passes here with 8 characters; alone it fails the pattern, but as
    // "+6281234567" it matches.
    if (this.phoneNumberController.text.length <= 7) {
      this.isPhoneNumberError.value = true;
      return false;
    }
    return phonePattern.test(number);
  }

  setCountryCode(dialCode: string): void {
    this.countryCode.value = dialCode;
  }

  /** The full number; a leading "0" is taken out of the field itself. */
  generatePhoneNumber(): string {
    const text = this.phoneNumberController.text;
    // Only one zero is removed per call: "081234567890" gives "+6281234567890". A second call on a
    // text that began with "00" would remove another, so the result should be kept rather than
    // computed again.
    if (text.startsWith('0')) this.phoneNumberController.text = text.slice(1);
    return `${this.countryCode.value}${this.phoneNumberController.text}`;
  }

  generateSecretPhoneNumber(): string {
    return secretPhoneNumber(this.countryCode.value, this.phoneNumberController.text);
  }

  // -- code ---------------------------------------------------------------------------------------

  private get countdownRunning(): boolean {
    // Both conditions count: cancelTimer ends the countdown at once even if its end time still
    // lies ahead, and a passed end time ends it even before the next tick.
    return this.timer !== null && this.now() < this.requestTime;
  }

  /**
   * With navigate true, a successful request also starts the countdown and opens the code screen.
   * With false, both are left to the caller, as in resendOtp.
   */
  async requestOtp(navigate: boolean): Promise<void> {
    // The same number within the countdown sends no new request and at most opens the code screen.
    // The comparison uses the field after its leading zero was removed, so typing that zero again
    // counts as a different number.
    if (this.countdownRunning && this.phoneNumberController.text === this.lastRequestedPhoneNumber) {
      if (navigate) void rootNavigator().pushNamed(DeleteAccountRoutes.otp);
      return;
    }
    this.isRequestingOtp.value = true;
    try {
      if (this.phoneNumberController.text === '') {
        this.toasts.info('Please Enter your phone number', 'Info');
        return;
      }
      // The full number is computed once; it is the number checked, sent and validated later.
      const fullNumber = this.generatePhoneNumber();
      if (!this.isValidPhoneNumber(fullNumber)) {
        this.toasts.info('Please Enter your phone number', 'Info');
        return;
      }
      const answer = await this.repository.requestOTP(fullNumber);
      // Reset before the navigation is awaited, so the busy mark does not last as long as that
      // wait. The finally block covers the early returns and errors.
      this.isRequestingOtp.value = false;
      if (answer.status !== true || answer.data !== 'pending') {
        this.toasts.alert('OTP request failed. Try again later', 'Error');
        return;
      }
      // Stored only after an accepted request, so a failed one leaves the number of the last sent
      // code in place.
      this.requestedFullNumber = fullNumber;
      this.toasts.info('OTP has been sent to your phone number', 'Info');
      if (navigate) {
        this.startTimer();
        this.lastRequestedPhoneNumber = this.phoneNumberController.text;
        await pushDrawn(rootNavigator(), DeleteAccountRoutes.otp);
      }
    } catch (error) {
      this.toasts.alert(error instanceof Error ? error.message : String(error), 'Error');
    } finally {
      this.isRequestingOtp.value = false;
    }
  }

  startTimer(): void {
    // A running countdown is left untouched; only the busy mark below is reset in that case.
    if (!this.countdownRunning) {
      this.timeLeftText.value = '01:00';
      this.requestTime = this.now() + countdownMs;
      // Clears a leftover interval before a new one is set, so that two never tick side by side.
      this.cancelTimer();
      this.otpController.text = '';
      this.setTimerState(TimerOTPState.RUNNING);
      this.timer = setInterval(() => this.tick(), 1000);
    }
    this.isRequestingOtp.value = false;
  }

  private tick(): void {
    // At the end timeLeft is an empty string, so the text disappears in the same tick that reports
    // STOPPED.
    this.timeLeftText.value = this.timeLeft;
    if (this.now() >= this.requestTime) {
      this.setTimerState(TimerOTPState.STOPPED);
      this.cancelTimer();
    }
  }

  private setTimerState(phase: TimerOTPState): void {
    this.emit(this.state.copyWith({ timerOTPState: phase }));
    this.timerOtpState.value = phase;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get timeLeft(): string {
    const now = this.now();
    if (now >= this.requestTime) return '';
    // Both times are cut to whole seconds before subtracting. With the end at 100,500 and now at
    // 41,200 this is 100 - 41 = 59, shown as "00:59"; in the last fraction of a second it can show
    // "00:00".
    const d = Math.floor(this.requestTime / 1000) - Math.floor(now / 1000);
    return `${addZero(String(Math.floor(d / 60) % 60))}:${addZero(String(d % 60))}`;
  }

  async resendOtp(): Promise<void> {
    this.otpStatus.value = 0;
    this.otpController.text = '';
    // Must come before requestOtp: with the countdown still running for the same number, the
    // request would be skipped, and startTimer would not begin a new minute.
    this.cancelTimer();
    this.setTimerState(TimerOTPState.LOADING);
    await this.requestOtp(false);
    this.startTimer();
  }

  /** Listens for the code's SMS (with the user's consent) and watches a fresh code field. */
  initOtpInteractor(): TextEditingController {
    // Ends an earlier SMS listener first, so a repeated call does not leave two of them filling
    // the field.
    this.stopListening?.();
    this.stopListening = smsAutofill().listen((text) => {
      const code = extractCode(text);
      // The controller is looked up when the message arrives, so the code goes into the current
      // field. Messages without a code change nothing.
      if (code) this.otpController.text = code;
    });
    this.stopOtpWatch?.();
    this.otpController = new TextEditingController();
    const controller = this.otpController;
    this.stopOtpWatch = controller.addListener(() => void this.onChangeOtp(controller.text));
    return controller;
  }

  /** Stops the SMS listener and the watch of the code field (the code screen is gone). */
  stopOtpInteractor(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.stopOtpWatch?.();
    this.stopOtpWatch = null;
  }

  async onChangeOtp(text: string): Promise<void> {
    // Any edit takes back the result of the last check: submitOtp sets 1 for an accepted code and
    // 2 for a rejected or failed one.
    this.otpStatus.value = 0;
    if (text.length === 6) {
      this.isOtpComplete.value = true;
      await this.submitOtp();
    } else {
      this.isOtpComplete.value = false;
    }
  }

  async submitOtp(): Promise<void> {
    // Drops a second submit while one is under way. The loading state is emitted before the first
    // await, so a call arriving in between already sees it.
    if (this.state.submitOtpState === NetworkState.loading) return;
    this.log('Delete Account Input OTP - Next Click');
    this.emit(this.state.copyWith({ submitOtpState: NetworkState.loading }));
    try {
      // The field may have been edited since the code was sent, so the remembered number comes
      // first. The field is used only when no request has succeeded yet.
      const phoneNumber = this.requestedFullNumber || this.generatePhoneNumber();
      const answer = await this.repository.validateOTP(
        new SendOtpRequest({ phoneNumber, otp: this.otpController.text }),
      );
      if (answer.status === true) {
        this.otpStatus.value = 1;
        this.emit(this.state.copyWith({ submitOtpState: NetworkState.ready, isOtpValid: true }));
        await this.showPopupConfirmation();
      } else {
        this.otpStatus.value = 2;
        this.emit(this.state.copyWith({ submitOtpState: NetworkState.ready, isOtpValid: false }));
        this.toasts.alert(answer.data?.message ?? '', 'Failed');
      }
    } catch (error) {
      this.toasts.alert(
        'OTP validation failed. Please try again later',
        'Error',
        error instanceof Error ? error.message : String(error),
      );
      this.otpStatus.value = 2;
      this.emit(this.state.copyWith({ submitOtpState: NetworkState.failed, isOtpValid: false }));
    }
  }

  // -- deletion -----------------------------------------------------------------------------------

  async showPopupConfirmation(): Promise<void> {
    // A deletion set for the end of an active subscription skips the question and goes straight to
    // the request.
    if (this.isSubscribed && this.deletionData.value.onSubscriptionDate === true) {
      await this.userDeletion();
      return;
    }
    this.log('Delete Account Pop Up Confirmation');
    const confirmed = await this.device.confirmDeletion();
    // However the question closes, the checked code is spent: the code screen offers a new one.
    this.otpController.text = '';
    this.timerOtpState.value = TimerOTPState.STOPPED;
    // Only an explicit true deletes. False is logged as a cancel, and null, a question closed
    // without an answer, does neither.
    if (confirmed === true) {
      this.log('Delete Account Delete Account Pop Up Confirmation Yes Click');
      await this.userDeletion();
    } else if (confirmed === false) {
      this.log('Delete Account Delete Account Pop Up Confirmation Cancel Click');
    }
  }

  async userDeletion(): Promise<void> {
    const reply = await this.repository.userDeletion(this.deletionData.value);
    if (reply === null) {
      this.toasts.alert('The deletion request failed', 'Failed');
      return;
    }
    // The reply is untyped, so the message is read only after its shape is checked; a missing or
    // null message becomes an empty text.
    const data = reply['data'];
    const message =
      typeof data === 'object' && data !== null && 'message' in data
        ? String((data as { message: unknown }).message ?? '')
        : '';
    if (reply['status'] !== true) {
      this.toasts.alert(message, 'Failed');
      return;
    }
    this.toasts.info(message, 'Success');
    const navigator = rootNavigator();
    // A deletion waiting for the subscription's end keeps the screens below, because the user
    // still has an account to return to.
    if (this.deletionData.value.onSubscriptionDate === true && this.isSubscribed) {
      void navigator.pushNamed(DeleteAccountRoutes.confirmation);
    } else {
      // The account is gone: the flow starts over at the result screen.
      void navigator.pushNamedAndRemoveUntil(DeleteAccountRoutes.confirmation, () => false);
    }
    await untilTopDrawn(navigator);
  }

  // -- after the deletion -------------------------------------------------------------------------

  async updateUserData(): Promise<void> {
    try {
      this.user.value = this.authenticationStore.user ?? new User();
      // The branch is chosen from the user stored on the device, before anything is reloaded. A
      // user marked for deletion, or a subscriber who chose the subscription's end, is fetched
      // again; otherwise the local data is removed.
      if (
        this.user.value.toBeDeleted === true ||
        (this.isSubscribed && this.deletionData.value.onSubscriptionDate === true)
      ) {
        const id = this.authenticationStore.user?.id;
        const fresh = id === null || id === undefined ? null : await this.repository.getUserDataWithId(id);
        // A missing id and an empty answer are treated alike: both end in the catch below, with a
        // toast and a sign-out.
        if (!fresh) throw new Error('No user record');
        await this.authenticationStore.setUser(fresh);
        this.user.value = fresh;
        this.isScheduleDeletion.value = fresh.toBeDeleted ?? false;
      } else {
        // The account is gone: nothing of it stays on this device, its push token and chat
        // sign-in included. The push token's deletion runs beside the session's end, as the
        // sign-out's does: a messaging service that does not answer (offline) keeps no session.
        void this.device.endDeviceSession().catch(() => undefined);
        await this.authenticationStore.removeData();
      }
    } catch (error) {
      this.toasts.alert(
        'Failed update user data. Please re-login to update.',
        'Error',
        error instanceof Error ? error.message : String(error),
      );
      void this.authenticationStore.signOut();
    }
  }

  /** Cancels a scheduled deletion; answers whether it was cancelled. */
  async cancelDeletion(): Promise<boolean> {
    const reply = await this.repository.userCancelDeletion();
    if (!reply || reply['status'] !== true) {
      const message =
        reply && typeof reply['message'] === 'string'
          ? reply['message']
          : 'Pembatalan penghapusan akun gagal';
      this.toasts.alert(message, 'Error');
      return false;
    }
    // updateUserData handles its own request failures, so once the server has accepted the
    // cancellation, a failed reload does not turn the answer into false.
    await this.updateUserData();
    this.log('Delete Account Success Pop Up', { type: 'Pop Up' });
    return true;
  }

  /** After the thank-you pop-up: back to the home screen. */
  backToHome(): void {
    this.log('Delete Account Success Pop Up - Back to Home Click');
    this.cleanUpValue();
    void rootNavigator().pushNamedAndRemoveUntil(HomeRoutes.homePage, () => false);
  }

  cleanUpValue(): void {
    this.timerOtpState.value = TimerOTPState.NULL;
    // With the timer gone the countdown no longer counts as running, so the next requestOtp sends
    // a request even for the same number. The deletion choices and the selected reason are not
    // reset here.
    this.cancelTimer();
    this.phoneNumberController.text = '';
    this.otpController.text = '';
  }

  async registerNewAccount(): Promise<void> {
    this.cleanUpValue();
    await this.authenticationStore.navigateToLoginScreen();
  }

  backEventLog(): void {
    this.log(`${deleteAccountRoutesEventName[DeleteAccountRoutes.confirmation]} - Back Click`);
  }

  override async close(): Promise<void> {
    // The interval is stopped before the base class closes, so no later tick emits into a closed
    // cubit.
    this.cancelTimer();
    this.stopListening?.();
    this.stopOtpWatch?.();
    await super.close();
  }
}
