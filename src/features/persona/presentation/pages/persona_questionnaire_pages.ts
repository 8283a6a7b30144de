/** The persona questionnaire's pages, loaded together: they are opened one after another. */
export { PersonaActivityScreen } from './persona_activity_screen';
export { PersonaCompletedScreen } from './persona_completed_screen';
export { PersonaGoalScreen } from './persona_goal_screen';
export { PersonaUserBodyInfoScreen } from './persona_user_body_info_screen';
export { PersonaUserInfoScreen } from './persona_user_info_screen';
export { PersonaWeightGoalScreen } from './persona_weight_goal_screen';
