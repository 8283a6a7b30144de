import { screenEventTable } from '../../../framework/route_names';

/** Route names of the sign-in. */
export const AuthRoutes = {
  login: '/auth/login',
  oneTimePasswordFromLogin: '/auth/otp_from_login',
} as const;

/** Screen-event name of each sign-in route, logged when the route opens. */
export const authRoutesEventName = screenEventTable(AuthRoutes, {
  login: 'Sign In Screen',
  oneTimePasswordFromLogin: 'Input OTP Screen',
});
