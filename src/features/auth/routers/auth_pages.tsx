import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { AuthRoutes } from './auth_routes';

const LoginPage = lazy(() =>
  import('../presentation/pages/login_page').then((module) => ({ default: module.LoginPage })),
);
const LoginOtpPage = lazy(() =>
  import('../presentation/pages/login_otp_page').then((module) => ({ default: module.LoginOtpPage })),
);

/** The sign-in pages; each is loaded when its route first opens. */
export class AuthPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: AuthRoutes.login, builder: () => <LoginPage /> },
    { name: AuthRoutes.oneTimePasswordFromLogin, builder: () => <LoginOtpPage /> },
  ];
}
