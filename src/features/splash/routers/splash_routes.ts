import { screenEventTable } from '../../../framework/route_names';

/** Route names of the splash. */
export const SplashRoutes = {
  splash: '/splash',
} as const;

/** The splash's route names (one constant object, as every feature's). */
export const splashRoutes = SplashRoutes;

/** Screen-event name of each splash route, logged when the route opens. */
export const splashRoutesEventName = screenEventTable(SplashRoutes, {
  splash: 'Splash Screen',
});
