/** Route names of the account deletion; holds no state. */
export class DeleteAccountRoutes {
  get confirmation(): string {
    return '/delete-account/confirmation';
  }

  get otp(): string {
    return '/delete-account/otp';
  }

  get phoneNumber(): string {
    return '/delete-account/phone-number';
  }

  get premiumReason(): string {
    return '/delete-account/premium-reason';
  }

  get reason(): string {
    return '/delete-account/reason';
  }

  get deleteAccount(): string {
    return '/delete-account/';
  }
}

/** Screen-event name of each account deletion route, logged when the route opens. */
export const deleteAccountRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/delete-account/': 'Delete Account User Consent Screen',
  '/delete-account/reason': 'Delete Account User Reason Screen',
  '/delete-account/premium-reason': 'Delete Account User Reason for Premium Screen',
  '/delete-account/phone-number': 'Delete Account Input Phone Number Screen',
  '/delete-account/otp': 'Delete Account Input OTP Screen',
  '/delete-account/confirmation': 'Delete Account Success Screen',
});
