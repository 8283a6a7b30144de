import type { RouteNavigator } from './navigator';

/**
 * The application's root navigator, for code outside the component tree (stores, services,
 * helpers). The root component installs it at start.
 */
let root: RouteNavigator | null = null;

/** What waits for the root navigator to be installed. */
let waiting: ((navigator: RouteNavigator) => void)[] = [];

export function setRootNavigator(navigator: RouteNavigator | null): void {
  root = navigator;
  if (!navigator) return;
  const ready = waiting;
  waiting = [];
  for (const take of ready) take(navigator);
}

/** Runs `take` with the root navigator: at once when it is installed, else as it is. */
export function whenRootNavigator(take: (navigator: RouteNavigator) => void): void {
  if (root) take(root);
  else waiting.push(take);
}

export function rootNavigator(): RouteNavigator {
  if (!root) throw new Error('The root navigator is not installed yet');
  return root;
}

export function maybeRootNavigator(): RouteNavigator | null {
  return root;
}
