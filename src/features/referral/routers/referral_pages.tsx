import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { loadReferralRegistrations } from './referral_registrations';
import { ReferralRoutes } from './referral_routes';

const pages = () => import('../presentation/pages/referral_pages');
const ReferralPage = lazyFeaturePage(loadReferralRegistrations, () => pages().then((module) => module.ReferralPage));
const ReferralListPage = lazyFeaturePage(loadReferralRegistrations, () => pages().then((module) => module.ReferralListPage));
const ReferralSchemePage = lazyFeaturePage(loadReferralRegistrations, () => pages().then((module) => module.ReferralSchemePage));
const ReferralTutorialPage = lazyFeaturePage(loadReferralRegistrations, () => pages().then((module) => module.ReferralTutorialPage));

/** The referral pages; they load (with the referral's registrations) when a referral route first opens. */
export class ReferralPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ReferralRoutes.referral, builder: () => <ReferralPage.Page /> },
    { name: ReferralRoutes.referralList, builder: () => <ReferralListPage.Page /> },
    { name: ReferralRoutes.referralScheme, builder: () => <ReferralSchemePage.Page /> },
    { name: ReferralRoutes.referralTutorial, builder: () => <ReferralTutorialPage.Page /> },
  ];
}
