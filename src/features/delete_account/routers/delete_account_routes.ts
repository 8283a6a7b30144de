import { screenEventTable } from '../../../framework/route_names';

/** Route names of the account deletion. */
export const DeleteAccountRoutes = {
  confirmation: '/delete-account/confirmation',
  otp: '/delete-account/otp',
  phoneNumber: '/delete-account/phone-number',
  premiumReason: '/delete-account/premium-reason',
  reason: '/delete-account/reason',
  deleteAccount: '/delete-account/',
} as const;

/** Screen-event name of each account deletion route, logged when the route opens. */
export const deleteAccountRoutesEventName = screenEventTable(DeleteAccountRoutes, {
  deleteAccount: 'Delete Account User Consent Screen',
  reason: 'Delete Account User Reason Screen',
  premiumReason: 'Delete Account User Reason for Premium Screen',
  phoneNumber: 'Delete Account Input Phone Number Screen',
  otp: 'Delete Account Input OTP Screen',
  confirmation: 'Delete Account Success Screen',
});
