/** The referral banner for other features' screens, loaded with its first use. */
import { lazyWithRetry } from '../../../framework/lazy_page';

export { SectionLocation } from './section_location';

export const ReferralBannerSection = lazyWithRetry(() =>
  import('../presentation/widgets/referral_banner_section').then((module) => ({ default: module.ReferralBannerSection })),
);
