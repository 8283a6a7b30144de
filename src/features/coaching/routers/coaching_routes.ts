import { screenEventTable } from '../../../framework/route_names';

/** Route names of the coaching. */
export const CoachingRoutes = {
  calendaring: '/coaching/calendaring_new',
  callInformation: '/coaching/call_information',
  coachingPlan: '/coaching/coaching_plan',
} as const;

/** Screen-event name of each coaching route, logged when the route opens. */
export const coachingRoutesEventName = screenEventTable(CoachingRoutes, {
  calendaring: 'Booking Calendar Screen',
  coachingPlan: 'Task Plan Screen',
  callInformation: 'Booking Call - Booked Schedule Screen',
});
