/*
 * Ties the two sign-in route names to the builders a navigator uses to show them. Both lazy pages
 * share one registrations loader, and the screens appear only inside dynamic imports; importing
 * either statically here would load its code together with this table.
 */
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { authRegistrations as registrations } from './auth_registrations';
import { AuthRoutes } from './auth_routes';

const LoginPage = lazyFeaturePage(registrations, () =>
  import('../presentation/screens/login_page').then((module) => module.LoginPage),
);
const LoginOtpPage = lazyFeaturePage(registrations, () =>
  import('../presentation/screens/login_otp_screen').then((module) => module.LoginOtpPage),
);

/** The sign-in pages; each is loaded (with the sign-in's registrations) when its route first opens. */
export class AuthPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: AuthRoutes.login, builder: () => <LoginPage.Page /> },
    { name: AuthRoutes.oneTimePasswordFromLogin, builder: () => <LoginOtpPage.Page /> },
  ];
}
