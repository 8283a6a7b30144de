/** Route names of the referral; holds no state. */
export class ReferralRoutes {
  get referral(): string {
    return '/referral/';
  }

  get referralList(): string {
    return '/referral/referral-list';
  }

  get referralTutorial(): string {
    return '/referral/tutorial';
  }

  get referralScheme(): string {
    return '/referral/scheme';
  }
}

/** Screen-event name of each referral route, logged when the route opens. */
export const referralRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/referral/': 'Referral Landing Page',
  '/referral/referral-list': 'Referral List Page',
  '/referral/scheme': 'Schema Referral Detail Page',
  '/referral/tutorial': 'How to Use Referral Page',
});
