/** Route names of the sign-in; holds no state. */
export class AuthRoutes {
  get oneTimePasswordFromLogin(): string {
    return '/auth/otp_from_login';
  }
}

/** Screen-event name of each sign-in route, logged when the route opens. */
export const authRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/auth/login': 'Sign In Screen',
  '/auth/otp_from_login': 'Input OTP Screen',
});
