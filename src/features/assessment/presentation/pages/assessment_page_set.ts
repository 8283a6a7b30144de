/** The assessment's pages, loaded as one chunk with the feature's data layer. */
import { assessmentDataInjection } from '../../data/assessment_data_injection';

assessmentDataInjection();

export { AssessmentPage } from './assessment_page';
export { AssessmentSectionCoverPage } from './assessment_section_cover_page';
export { AssessmentQuestionPage } from './assessment_question_page';
export { AssessmentCompletedPage } from './assessment_completed_page';
export { AssessmentPremiumPage } from './assessment_premium_page';
