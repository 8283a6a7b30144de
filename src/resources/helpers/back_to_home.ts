import { HomeRoutes } from '../../app/routes/home_routes';
import type { RouteNavigator } from '../../framework/navigator';

/**
 * Opens the main screen afresh in place of the nearest one and of every route above it (every
 * route when there is none), so that its start-up loads and its screen event run again while
 * the stack still holds one main screen.
 */
export function backToHome(navigator: RouteNavigator): void {
  const home = HomeRoutes.homePage;
  const stack = navigator.stack;
  const nearest = stack.map((route) => route.name).lastIndexOf(home);
  const below = new Set(stack.slice(0, Math.max(nearest, 0)).map((route) => route.id));
  void navigator.pushNamedAndRemoveUntil(home, (route) => below.has(route.id));
}
