import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';
import { personaRegistrations } from '../../persona/routers/persona_registrations';
import { assessmentRegistrations } from './assessment_registrations';
import { AssessmentRoutes } from './assessment_routes';

type PageSet = typeof import('../presentation/pages/assessment_page_set');

/**
 * The pages load together, on the first opening of any of them (or their prefetch). The
 * assessment's rules, which the section list's first load needs, are fetched beside them; when
 * that download fails, the load asks for them again itself.
 */
const loadPages = (): Promise<PageSet> => {
  import('../presentation/bloc/assessment_rules').catch(() => undefined);
  return import('../presentation/pages/assessment_page_set');
};

/** The feature's registrations and those of the holders its pages read. */
const registrations = featureRegistrations(
  assessmentRegistrations,
  onboardingRegistrations,
  personaRegistrations,
);

function assessmentPage(pick: (pages: PageSet) => ComponentType): ComponentType {
  return lazyFeaturePage(registrations, () => loadPages().then(pick)).Page;
}

/** The section list's first load leaves as the navigation begins; the page is drawn with the list. */
const list = lazyFeaturePageWithOpening(
  registrations,
  loadPages,
  (pages) => pages.AssessmentPage,
  (pages, route) => pages.startAssessmentLoads(route),
);
const AssessmentPage = list.page.Page;
const AssessmentSectionCoverPage = assessmentPage((pages) => pages.AssessmentSectionCoverPage);
const AssessmentQuestionPage = assessmentPage((pages) => pages.AssessmentQuestionPage);
const AssessmentCompletedPage = assessmentPage((pages) => pages.AssessmentCompletedPage);
const AssessmentPremiumPage = assessmentPage((pages) => pages.AssessmentPremiumPage);

/** The health assessment pages. */
export class AssessmentPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: AssessmentRoutes.assessmentScreen, builder: () => <AssessmentPage />, opening: list.opening },
    { name: AssessmentRoutes.assessmentSectionCover, builder: () => <AssessmentSectionCoverPage /> },
    { name: AssessmentRoutes.assessmentQuestion, builder: () => <AssessmentQuestionPage /> },
    { name: AssessmentRoutes.assessmentCompleted, builder: () => <AssessmentCompletedPage /> },
    { name: AssessmentRoutes.assessmentPremium, builder: () => <AssessmentPremiumPage /> },
  ];
}
