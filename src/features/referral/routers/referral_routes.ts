import { screenEventTable } from '../../../framework/route_names';

/** Route names of the referral. */
export const ReferralRoutes = {
  referral: '/referral/',
  referralList: '/referral/referral-list',
  referralTutorial: '/referral/tutorial',
  referralScheme: '/referral/scheme',
} as const;

/** Screen-event name of each referral route, logged when the route opens. */
export const referralRoutesEventName = screenEventTable(ReferralRoutes, {
  referral: 'Referral Landing Page',
  referralList: 'Referral List Page',
  referralScheme: 'Schema Referral Detail Page',
  referralTutorial: 'How to Use Referral Page',
});
