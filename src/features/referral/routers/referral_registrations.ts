/** Loads the referral's registrations (the main screen runs them before it starts). */
export const loadReferralRegistrations = (): Promise<() => void> =>
  import('../referral_injection').then((module) => module.referralInjection);
