import { screenEventTable } from '../../../framework/route_names';

/** Route names of the persona. */
export const PersonaRoutes = {
  programRecommendation: '/persona/program_recommendation',
  profileCompletionLoader: '/persona/profile_completion_loader_screen',
  profileCompletionForm: '/persona/profile_completion_form_screen',
  profileCompletion: '/persona/profile_completion_screen',
  personaCompleted: '/persona/persona_completed',
  weightGoal: '/persona/weight_goal',
  goal: '/persona/goal',
  activity: '/persona/activity',
  waistCircumferenceInfo: '/persona/waist_circumference_info',
  userBodyInfo: '/persona/user_body_info',
  userInfo: '/persona/user_info',
} as const;

/** Screen-event name of each persona route, logged when the route opens. */
export const personaRoutesEventName = screenEventTable(PersonaRoutes, {
  userInfo: 'Profile Assessment Personal Info Screen',
  userBodyInfo: 'Health Assessment Body Measurement Screen',
  waistCircumferenceInfo: 'How to Measure Waist Line Screen',
  activity: 'Health Assessment Daily Activity Screen',
  goal: 'Health Assessment Goal Screen',
  weightGoal: 'Health Assessment Target Weight Screen',
  personaCompleted: 'Persona Completed',
  profileCompletion: 'Complete Profile Landing Page',
  profileCompletionForm: 'Complete Profile Page',
  profileCompletionLoader: 'Complete Profile Page - Loading Screen',
  programRecommendation: 'Program Recommendation Page',
});
