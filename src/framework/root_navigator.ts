import type { RouteNavigator } from './navigator';

/**
 * The application's root navigator, for code outside the component tree (stores, services,
 * helpers). The root component installs it at start.
 */
let root: RouteNavigator | null = null;

export function setRootNavigator(navigator: RouteNavigator | null): void {
  root = navigator;
}

export function rootNavigator(): RouteNavigator {
  if (!root) throw new Error('The root navigator is not installed yet');
  return root;
}

export function maybeRootNavigator(): RouteNavigator | null {
  return root;
}
