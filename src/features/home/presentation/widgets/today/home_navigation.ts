/** What the home sections' taps share: logging an analytics event and opening a page from the home. */
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import type { RouteNavigator } from '../../../../../framework/navigator';
import { locator } from '../../../../../framework/service_locator';
import { HomeRoutes } from '../../../../../app/routes/home_routes';

/** Logs an analytics event of a home section. */
export function logHomeEvent(name: string, properties: Record<string, unknown> = {}): void {
  void locator.find(AmplitudeStore).logEvent(name, properties);
}

/** Logs the move from the home to `route` and opens it, with `args` when given. */
export function goToPage(navigator: RouteNavigator, route: string, args?: unknown): Promise<unknown> {
  locator.find(AmplitudeStore).logNavigation(HomeRoutes.homePage, route);
  return navigator.pushNamed(route, args === undefined ? {} : { arguments: args });
}
