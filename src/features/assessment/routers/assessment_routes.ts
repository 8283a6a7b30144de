import { screenEventTable } from '../../../framework/route_names';

/** Route names of the health assessment. */
export const AssessmentRoutes = {
  assessmentScreen: '/assessment/',
  assessmentCompleted: '/assessment/finish',
  assessmentPremium: '/assessment/premium',
  assessmentQuestion: '/assessment/question',
  assessmentSectionCover: '/assessment/section-cover',
} as const;

/** Screen-event name of each health assessment route, logged when the route opens. */
export const assessmentRoutesEventName = screenEventTable(AssessmentRoutes, {
  assessmentScreen: 'Health Assessment Screen',
  assessmentSectionCover: 'Assessment Section Cover Screen',
  assessmentQuestion: 'Assessment Question Screen',
  assessmentPremium: 'Health Assessment - Finish Screen Freemium',
  assessmentCompleted: 'Health Assessment - Finish Screen Premium',
});
