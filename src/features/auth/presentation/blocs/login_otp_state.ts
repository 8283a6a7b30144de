import type { NetworkState } from '../../../../core/network/network_state';

interface LoginOtpFields {
  otpText?: string | null;
  submitOtpState?: NetworkState | null;
  resendOtpState?: NetworkState | null;
  phoneNumber?: string | null;
  isOtpValid?: boolean | null;
  errorMessage?: string | null;
  userLoadFailed?: boolean;
}

/** State of the one-time-code page; every member is empty at first. */
export class LoginOtpState {
  /** The code currently in the field. */
  readonly otpText: string | null;
  readonly submitOtpState: NetworkState | null;
  /** The resend request; initialized again when the countdown ends. */
  readonly resendOtpState: NetworkState | null;
  /** The full number, country code first. */
  readonly phoneNumber: string | null;
  /** False after a rejected code. */
  readonly isOtpValid: boolean | null;
  /** The back end's message of the last rejection. */
  readonly errorMessage: string | null;
  /** A verified code whose user record could not be loaded: the page offers to try again. */
  readonly userLoadFailed: boolean;

  constructor(fields: LoginOtpFields = {}) {
    this.otpText = fields.otpText ?? null;
    this.submitOtpState = fields.submitOtpState ?? null;
    this.resendOtpState = fields.resendOtpState ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.isOtpValid = fields.isOtpValid ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    this.userLoadFailed = fields.userLoadFailed ?? false;
  }

  /**
   * A member that is not given keeps its value, except `errorMessage`, which becomes empty when
   * it is not given (and keeps its value when given as null).
   */
  copyWith(fields: LoginOtpFields): LoginOtpState {
    let errorMessage: string | null;
    if (!('errorMessage' in fields)) errorMessage = '';
    else errorMessage = fields.errorMessage ?? this.errorMessage;
    return new LoginOtpState({
      otpText: fields.otpText ?? this.otpText,
      submitOtpState: fields.submitOtpState ?? this.submitOtpState,
      resendOtpState: fields.resendOtpState ?? this.resendOtpState,
      phoneNumber: fields.phoneNumber ?? this.phoneNumber,
      isOtpValid: fields.isOtpValid ?? this.isOtpValid,
      errorMessage,
      userLoadFailed: fields.userLoadFailed ?? this.userLoadFailed,
    });
  }
}
