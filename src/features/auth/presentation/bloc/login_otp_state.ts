/** State of the one-time-code page. */
export class LoginOtpState {}
