/*
 * Maps the deletion flow's route names to pages whose code is fetched on demand. Each entry's
 * builder renders the `Page` of a wrapper from `lazyFeaturePage`, which is given the feature's
 * registrations and a loader for one screen. The screens depend on the cubit being in the locator,
 * so a new page should be wrapped the same way.
 */
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { deleteAccountRegistrations as registrations } from './delete_account_registrations';
import { DeleteAccountRoutes } from './delete_account_routes';

/**
 * The wrappers share this dynamic import; the module is evaluated once, and later calls get the
 * same module.
 */
const screens = () => import('../presentation/pages/delete_account_screens');

/**
 * The loader picks one export, because the screens module has several named screens and no default
 * one.
 */
const DeleteAccountScreen = lazyFeaturePage(registrations, () =>
  screens().then((m) => m.DeleteAccountScreen),
);
const ReasonScreen = lazyFeaturePage(registrations, () => screens().then((m) => m.ReasonScreen));
const PremiumReasonScreen = lazyFeaturePage(registrations, () =>
  screens().then((m) => m.PremiumReasonScreen),
);
const PhoneNumberScreen = lazyFeaturePage(registrations, () => screens().then((m) => m.PhoneNumberScreen));
const OtpScreen = lazyFeaturePage(registrations, () => screens().then((m) => m.OtpScreen));
const ConfirmationScreen = lazyFeaturePage(registrations, () => screens().then((m) => m.ConfirmationScreen));

/** The account deletion pages, loaded (with the deletion's registration) when a route first opens. */
export class DeleteAccountPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: DeleteAccountRoutes.deleteAccount, builder: () => <DeleteAccountScreen.Page /> },
    { name: DeleteAccountRoutes.reason, builder: () => <ReasonScreen.Page /> },
    { name: DeleteAccountRoutes.premiumReason, builder: () => <PremiumReasonScreen.Page /> },
    { name: DeleteAccountRoutes.phoneNumber, builder: () => <PhoneNumberScreen.Page /> },
    { name: DeleteAccountRoutes.otp, builder: () => <OtpScreen.Page /> },
    { name: DeleteAccountRoutes.confirmation, builder: () => <ConfirmationScreen.Page /> },
  ];
}
