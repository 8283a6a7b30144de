import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { PersonaRoutes } from './persona_routes';

const PersonaUserInfoScreen = lazy(() =>
  import('../presentation/pages/persona_user_info_screen').then((m) => ({
    default: m.PersonaUserInfoScreen,
  })),
);
const PersonaUserBodyInfoScreen = lazy(() =>
  import('../presentation/pages/persona_user_body_info_screen').then((m) => ({
    default: m.PersonaUserBodyInfoScreen,
  })),
);
const WaistSizeInfoScreen = lazy(() =>
  import('../presentation/pages/waist_size_info_screen').then((m) => ({ default: m.WaistSizeInfoScreen })),
);
const PersonaActivityScreen = lazy(() =>
  import('../presentation/pages/persona_activity_screen').then((m) => ({ default: m.PersonaActivityScreen })),
);
const PersonaGoalScreen = lazy(() =>
  import('../presentation/pages/persona_goal_screen').then((m) => ({ default: m.PersonaGoalScreen })),
);
const PersonaWeightGoalScreen = lazy(() =>
  import('../presentation/pages/persona_weight_goal_screen').then((m) => ({
    default: m.PersonaWeightGoalScreen,
  })),
);
const PersonaCompletedScreen = lazy(() =>
  import('../presentation/pages/persona_completed_screen').then((m) => ({
    default: m.PersonaCompletedScreen,
  })),
);
const ProfileCompletionScreen = lazy(() =>
  import('../presentation/pages/profile_completion_screen').then((m) => ({
    default: m.ProfileCompletionScreen,
  })),
);
const ProfileCompletionFormScreen = lazy(() =>
  import('../presentation/pages/profile_completion_form_screen').then((m) => ({
    default: m.ProfileCompletionFormScreen,
  })),
);
const ProfileCompletionLoaderScreen = lazy(() =>
  import('../presentation/pages/profile_completion_loader_screen').then((m) => ({
    default: m.ProfileCompletionLoaderScreen,
  })),
);
const ProgramRecommendationScreen = lazy(() =>
  import('../presentation/pages/program_recommendation_screen').then((m) => ({
    default: m.ProgramRecommendationScreen,
  })),
);

/** The persona pages, in their fixed order; each screen is loaded when its route first opens. */
export class PersonaPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: PersonaRoutes.userInfo, builder: () => <PersonaUserInfoScreen /> },
    { name: PersonaRoutes.userBodyInfo, builder: () => <PersonaUserBodyInfoScreen /> },
    { name: PersonaRoutes.waistCircumferenceInfo, builder: () => <WaistSizeInfoScreen /> },
    { name: PersonaRoutes.activity, builder: () => <PersonaActivityScreen /> },
    { name: PersonaRoutes.goal, builder: () => <PersonaGoalScreen /> },
    { name: PersonaRoutes.weightGoal, builder: () => <PersonaWeightGoalScreen /> },
    { name: PersonaRoutes.personaCompleted, builder: () => <PersonaCompletedScreen /> },
    { name: PersonaRoutes.profileCompletion, builder: () => <ProfileCompletionScreen /> },
    { name: PersonaRoutes.profileCompletionForm, builder: () => <ProfileCompletionFormScreen /> },
    { name: PersonaRoutes.profileCompletionLoader, builder: () => <ProfileCompletionLoaderScreen /> },
    { name: PersonaRoutes.programRecommendation, builder: () => <ProgramRecommendationScreen /> },
  ];
}
