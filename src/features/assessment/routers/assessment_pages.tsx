import { lazy, type ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { AssessmentRoutes } from './assessment_routes';

type PageSet = typeof import('../presentation/pages/assessment_page_set');

/** The pages load together, on the first opening of any of them. */
const loadPages = (): Promise<PageSet> => import('../presentation/pages/assessment_page_set');

function assessmentPage(pick: (pages: PageSet) => ComponentType) {
  return lazy(async () => ({ default: pick(await loadPages()) }));
}

const AssessmentPage = assessmentPage((pages) => pages.AssessmentPage);
const AssessmentSectionCoverPage = assessmentPage((pages) => pages.AssessmentSectionCoverPage);
const AssessmentQuestionPage = assessmentPage((pages) => pages.AssessmentQuestionPage);
const AssessmentCompletedPage = assessmentPage((pages) => pages.AssessmentCompletedPage);
const AssessmentPremiumPage = assessmentPage((pages) => pages.AssessmentPremiumPage);

/** The health assessment pages. */
export class AssessmentPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: AssessmentRoutes.assessmentScreen, builder: () => <AssessmentPage /> },
    { name: AssessmentRoutes.assessmentSectionCover, builder: () => <AssessmentSectionCoverPage /> },
    { name: AssessmentRoutes.assessmentQuestion, builder: () => <AssessmentQuestionPage /> },
    { name: AssessmentRoutes.assessmentCompleted, builder: () => <AssessmentCompletedPage /> },
    { name: AssessmentRoutes.assessmentPremium, builder: () => <AssessmentPremiumPage /> },
  ];
}
