/*
 * Ties the coaching route names to their pages. The three pages share one set of registrations,
 * and each has its own dynamic import, so opening one does not load the code of the others.
 */
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { coachingRegistrations } from './coaching_registrations';
import { CoachingRoutes } from './coaching_routes';

/**
 * Created once at module level: a component made inside `builder` would be a new type on each
 * build, and React would remount the page and lose its state.
 */
const CalendaringPage = lazyFeaturePage(coachingRegistrations, () =>
  import('../presentation/pages/calendaring_page').then((module) => module.CalendaringPage),
).Page;
const CallInformationPage = lazyFeaturePage(coachingRegistrations, () =>
  import('../presentation/pages/call_information_page').then((module) => module.CallInformationPage),
).Page;
const CoachingPlanPage = lazyFeaturePage(coachingRegistrations, () =>
  import('../presentation/pages/coaching_plan_page').then((module) => module.CoachingPlanPage),
).Page;

/** The coaching pages; each loads, with the coaching registrations, when its route first opens. */
export class CoachingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CoachingRoutes.calendaring, builder: () => <CalendaringPage /> },
    { name: CoachingRoutes.callInformation, builder: () => <CallInformationPage /> },
    { name: CoachingRoutes.coachingPlan, builder: () => <CoachingPlanPage /> },
  ];
}
