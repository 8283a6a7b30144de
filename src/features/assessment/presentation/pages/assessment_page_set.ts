/** The assessment's pages, loaded as one chunk with the feature's data layer. */
import type { RouteEntry } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { assessmentDataInjection } from '../../data/assessment_data_injection';
import { AssessmentCubit, loadAssessmentRules } from '../bloc/assessment_cubit';
import { startAssessment } from './assessment_page';

assessmentDataInjection();
// The pages' code is fetched ahead of their first opening: their holder's rules come with it,
// taken by the holder, so that the section list's request leaves with the tap that opens the list.
loadAssessmentRules().catch(() => undefined);

export { AssessmentPage } from './assessment_page';
export { AssessmentSectionCoverPage } from './assessment_section_cover_page';
export { AssessmentQuestionPage } from './assessment_question_page';
export { AssessmentCompletedPage } from './assessment_completed_page';
export { AssessmentPremiumPage } from './assessment_premium_page';

/** Begins the section list's first load for the page opened as `route`; answers its end. */
export function startAssessmentLoads(route: RouteEntry): Promise<void> | undefined {
  return startAssessment(route, locator.find(AssessmentCubit));
}
