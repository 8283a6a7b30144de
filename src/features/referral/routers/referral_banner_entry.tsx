/** The referral banner for other features' screens, loaded with its first use. */
import { lazy } from 'react';

export { SectionLocation } from './section_location';

export const ReferralBannerSection = lazy(() =>
  import('../presentation/widgets/referral_banner_section').then((module) => ({ default: module.ReferralBannerSection })),
);
