/*
 * Maps the persona's route names to screens that are fetched on demand. Each screen constant wraps
 * a dynamic import together with the shared registrations, and the page table builds an element
 * from that constant. Importing this module therefore pulls in the wrappers and route names, but
 * not the screens' code. A new page needs a route name, a wrapper and an entry in the table.
 */
import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { paymentRegistrations } from '../../payment/routers/payment_registrations';
import { personaRegistrations } from './persona_registrations';
import { PersonaRoutes } from './persona_routes';

/** The persona's registrations and those of the programme holders its screens read. */
const registrations = featureRegistrations(personaRegistrations, paymentRegistrations);

/**
 * A page whose component `pick` takes from the module that `load` fetches on first use, with the
 * registrations.
 */
function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // The pick runs on the loaded module, so several screens can come from one file while each
  // wrapper stays a component of its own.
  return lazyFeaturePage(registrations, () => load().then(pick)).Page;
}

/**
 * Kept as one function because six screens live in this module. Their wrappers ask for the same
 * import, and the module system loads it once.
 */
const questionnaire = () => import('../presentation/pages/persona_questionnaire_pages');

/**
 * Wrappers are created once, at module level. Calling page() inside a builder would give React a
 * new component type each time, and the screen would lose its state by mounting anew.
 */
const PersonaUserInfoScreen = page(questionnaire, (m) => m.PersonaUserInfoScreen);
const PersonaUserBodyInfoScreen = page(questionnaire, (m) => m.PersonaUserBodyInfoScreen);
const PersonaActivityScreen = page(questionnaire, (m) => m.PersonaActivityScreen);
const PersonaGoalScreen = page(questionnaire, (m) => m.PersonaGoalScreen);
const PersonaWeightGoalScreen = page(questionnaire, (m) => m.PersonaWeightGoalScreen);
const PersonaCompletedScreen = page(questionnaire, (m) => m.PersonaCompletedScreen);
/**
 * The import path stays a literal in each loader, since a bundler needs it to split the screen
 * into its own chunk.
 */
const WaistSizeInfoScreen = page(
  () => import('../presentation/pages/waist_size_info_screen'),
  (m) => m.WaistSizeInfoScreen,
);
const ProfileCompletionScreen = page(
  () => import('../presentation/pages/profile_completion_screen'),
  (m) => m.ProfileCompletionScreen,
);
const ProfileCompletionFormScreen = page(
  () => import('../presentation/pages/profile_completion_form_screen'),
  (m) => m.ProfileCompletionFormScreen,
);
const ProfileCompletionLoaderScreen = page(
  () => import('../presentation/pages/profile_completion_loader_screen'),
  (m) => m.ProfileCompletionLoaderScreen,
);
/** The programme recommendation, also registered by the programme feature under its own route. */
export const ProgramRecommendationScreen = page(
  () => import('../presentation/pages/program_recommendation_screen'),
  (m) => m.ProgramRecommendationScreen,
);

/** The persona pages, in their fixed order; each screen is loaded when its route first opens. */
export class PersonaPages {
  /**
   * The builders create only an element; the wrapper inside it starts the loading when it is used.
   */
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
