import { screenEventTable } from '../../../framework/route_names';

/** Route names of the walkthrough. */
export const WalkthroughRoutes = {
  walkthrough: '/walkthrough/',
} as const;

/** Screen-event name of each walkthrough route, logged when the route opens. */
export const walkthroughRoutesEventName = screenEventTable(WalkthroughRoutes, {
  walkthrough: 'Walkthrough Screen',
});
