/** How kit components reach the navigator of the place where they stand. */
import { useCallback } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { useNavigator, useRouteEntry } from '../../framework/navigator_view';

/** The nearest navigator, or null outside any. */
export function useMaybeNavigator(): RouteNavigator | null {
  // useNavigator reads a context (always called, so the hook order never changes) and throws
  // when there is none.
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

/**
 * Closes the route this component stands in with `result` (popping it when it is on top,
 * removing it otherwise); nothing when it is gone already or there is no route.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  return useCallback(
    (result?: unknown) => {
      if (!navigator || !entry) return;
      if (!navigator.stack.some((route) => route.id === entry.id)) return;
      if (navigator.top?.id === entry.id) navigator.pop(result);
      else navigator.removeRoute(entry.id);
    },
    [navigator, entry],
  );
}
