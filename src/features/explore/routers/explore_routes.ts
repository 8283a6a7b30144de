import { screenEventTable } from '../../../framework/route_names';

/** Route names of the explore tab. */
export const ExploreRoutes = {
  eventScreen: '/explore/event',
  explore: '/explore/',
} as const;

/** Screen-event name of each explore tab route, logged when the route opens. */
export const exploreRoutesEventName = screenEventTable(ExploreRoutes, {
  explore: 'Explore Page Screen',
  eventScreen: 'Event List Page Screen',
});
