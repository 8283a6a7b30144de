import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { CoachingRoutes } from './coaching_routes';

/** The coaching registrations come with the first coaching page. */
function withRegistrations<T>(page: Promise<T>): Promise<T> {
  return Promise.all([page, import('../coaching_injection')]).then(([module, injection]) => {
    injection.coachingInjection();
    return module;
  });
}

const CalendaringPage = lazy(() =>
  withRegistrations(import('../presentation/pages/calendaring_page')).then((module) => ({
    default: module.CalendaringPage,
  })),
);
const CallInformationPage = lazy(() =>
  withRegistrations(import('../presentation/pages/call_information_page')).then((module) => ({
    default: module.CallInformationPage,
  })),
);
const CoachingPlanPage = lazy(() =>
  withRegistrations(import('../presentation/pages/coaching_plan_page')).then((module) => ({
    default: module.CoachingPlanPage,
  })),
);

/** The coaching pages; each loads when its route first opens. */
export class CoachingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CoachingRoutes.calendaring, builder: () => <CalendaringPage /> },
    { name: CoachingRoutes.callInformation, builder: () => <CallInformationPage /> },
    { name: CoachingRoutes.coachingPlan, builder: () => <CoachingPlanPage /> },
  ];
}
