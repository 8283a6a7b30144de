/** State of the referral page. */
export class ReferralState {}
