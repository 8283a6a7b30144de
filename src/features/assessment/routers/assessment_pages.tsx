import { lazy, type ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { AssessmentRoutes } from './assessment_routes';

/** A page loaded when its route first opens, with the assessment's data layer. */
function assessmentPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return lazy(async () => {
    const [{ assessmentDataInjection }, module] = await Promise.all([import('../assessment_injection'), load()]);
    assessmentDataInjection();
    return { default: pick(module) };
  });
}

const AssessmentPage = assessmentPage(() => import('../presentation/pages/assessment_page'), (m) => m.AssessmentPage);
const AssessmentSectionCoverPage = assessmentPage(
  () => import('../presentation/pages/assessment_section_cover_page'),
  (m) => m.AssessmentSectionCoverPage,
);
const AssessmentQuestionPage = assessmentPage(
  () => import('../presentation/pages/assessment_question_page'),
  (m) => m.AssessmentQuestionPage,
);
const AssessmentCompletedPage = assessmentPage(
  () => import('../presentation/pages/assessment_completed_page'),
  (m) => m.AssessmentCompletedPage,
);
const AssessmentPremiumPage = assessmentPage(
  () => import('../presentation/pages/assessment_premium_page'),
  (m) => m.AssessmentPremiumPage,
);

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
