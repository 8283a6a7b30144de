import { screenEventTable } from '../../../framework/route_names';

/** Route names of the content library. */
export const DorudadiduRoutes = {
  dorudadidu: '/dorudadidu/',
  dorudadidu_premium: '/dorudadidu/dorudadidu-freemium-screen',
  dorudadidu_submodule: '/dorudadidu/dorudadidu-submodule-screen',
  dorudadidu_module_landing: '/dorudadidu/dorudadidu-module-landing-screen',
} as const;

/** Screen-event name of each content library route, logged when the route opens. */
export const dorudadiduRoutesEventName = screenEventTable(DorudadiduRoutes, {
  dorudadidu: 'Dorudadidu Screen',
  dorudadidu_module_landing: 'Dorudadidu Module Landing Screen',
  dorudadidu_submodule: 'Dorudadidu Submodule Screen',
  dorudadidu_premium: 'Dorudadidu Freemium Screen',
});
