import { screenEventTable } from '../../../framework/route_names';

/** Route names of the coach. */
export const CoachRoutes = {
  coachList: '/coach/coach_list',
  coachDetail: '/coach/coach_detail',
} as const;

/** Screen-event name of each coach route, logged when the route opens. */
export const coachRoutesEventName = screenEventTable(CoachRoutes, {
  coachList: 'Coach List Screen',
  coachDetail: 'Coach Detail Screen',
});
