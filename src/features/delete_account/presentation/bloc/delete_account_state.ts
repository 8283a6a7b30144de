/*
 * Carries one read-only snapshot of the deletion flow, with its two request states, the code's
 * validity and the timer's state, each undefined until set; a change makes a new instance through
 * `copyWith`.
 */
import type { NetworkState } from '../../../../core/network/network_state';
import type { TimerOTPState } from '../../../auth/domain/entities/timer_otp_state';

interface DeleteAccountFields {
  submitOtpState?: NetworkState;
  isOtpValid?: boolean;
  getReasonsState?: NetworkState;
  timerOTPState?: TimerOTPState;
}

/** State of the account deletion; `copyWith` keeps a field left out or given as none. */
export class DeleteAccountState {
  readonly submitOtpState: NetworkState | undefined;
  readonly isOtpValid: boolean | undefined;
  readonly getReasonsState: NetworkState | undefined;
  readonly timerOTPState: TimerOTPState | undefined;

  constructor(fields: DeleteAccountFields = {}) {
    this.submitOtpState = fields.submitOtpState;
    this.isOtpValid = fields.isOtpValid;
    this.getReasonsState = fields.getReasonsState;
    this.timerOTPState = fields.timerOTPState;
  }

  /**
   * `??` falls back on null and undefined alone, so `isOtpValid: false` does replace an earlier
   * true. A field once set can't be cleared through this method.
   */
  copyWith(fields: DeleteAccountFields): DeleteAccountState {
    return new DeleteAccountState({
      submitOtpState: fields.submitOtpState ?? this.submitOtpState,
      isOtpValid: fields.isOtpValid ?? this.isOtpValid,
      getReasonsState: fields.getReasonsState ?? this.getReasonsState,
      timerOTPState: fields.timerOTPState ?? this.timerOTPState,
    });
  }
}
