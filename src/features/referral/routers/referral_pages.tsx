/*
 * Maps the four referral route names to builders whose components come from a dynamic import. Each
 * page goes through lazyFeaturePage with the same registrations loader, and a builder only renders
 * the resulting Page component, so importing this table does not load the page module.
 */
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { referralRegistrations } from './referral_registrations';
import { ReferralRoutes } from './referral_routes';

/**
 * A function and not a promise, so the import starts only when a page asks for it; repeated calls
 * share the one loaded module.
 */
const pages = () => import('../presentation/pages/referral_pages');
const ReferralPage = lazyFeaturePage(referralRegistrations, () => pages().then((module) => module.ReferralPage));
const ReferralListPage = lazyFeaturePage(referralRegistrations, () => pages().then((module) => module.ReferralListPage));
const ReferralSchemePage = lazyFeaturePage(referralRegistrations, () => pages().then((module) => module.ReferralSchemePage));
const ReferralTutorialPage = lazyFeaturePage(referralRegistrations, () => pages().then((module) => module.ReferralTutorialPage));

/** The referral pages; they load (with the referral's registrations) when a referral route first opens. */
export class ReferralPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ReferralRoutes.referral, builder: () => <ReferralPage.Page /> },
    { name: ReferralRoutes.referralList, builder: () => <ReferralListPage.Page /> },
    { name: ReferralRoutes.referralScheme, builder: () => <ReferralSchemePage.Page /> },
    { name: ReferralRoutes.referralTutorial, builder: () => <ReferralTutorialPage.Page /> },
  ];
}
