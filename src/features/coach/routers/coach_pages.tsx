import { featureRegistrations, lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { chatRegistrations } from '../../chat/routers/chat_registrations';
import { personaRegistrations } from '../../persona/routers/persona_registrations';
import { coachRegistrations } from './coach_registrations';
import { CoachRoutes } from './coach_routes';

/**
 * The coach's registrations with the chat's, whose rooms the coach detail opens, and the
 * persona's, whose user record names the assigned coach.
 */
export const coachPageRegistrations = featureRegistrations(
  coachRegistrations,
  chatRegistrations,
  personaRegistrations,
);

const CoachListScreen = lazyFeaturePage(coachPageRegistrations, () =>
  import('../presentation/pages/coach_list_screen').then((module) => module.CoachListScreen),
).Page;
const CoachDetailScreen = lazyFeaturePage(coachPageRegistrations, () =>
  import('../presentation/pages/coach_detail_screen').then((module) => module.CoachDetailScreen),
).Page;

/** The coach pages; each loads when its route first opens. The chat may open a second detail. */
export class CoachPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CoachRoutes.coachList, builder: () => <CoachListScreen /> },
    { name: CoachRoutes.coachDetail, builder: () => <CoachDetailScreen />, preventDuplicates: false },
  ];
}
