/** The phases of a one-time-code resend countdown. */
export enum TimerOTPState {
  /** No countdown. */
  NULL = 'NULL',
  /** A resend request runs. */
  LOADING = 'LOADING',
  /** Counting down. */
  RUNNING = 'RUNNING',
  /** Ended; resending is allowed. */
  STOPPED = 'STOPPED',
}
