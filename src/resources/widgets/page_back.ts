/** The back request of a page: the system back button and the page's own back arrow. */
import { useCallback, useEffect, useRef } from 'react';
import { backDispatcher } from '../../framework/navigator';
import { useIsRouteVisible } from '../../framework/navigator_view';
import { useCloseRoute } from './route_hooks';

/**
 * While the page this hook stands in is shown (and `enabled`), `handler` answers the system back
 * press: true takes the press, false passes it on (to the page below, or to leaving the app).
 * The latest `handler` runs; it is registered once per showing, so a dialog, sheet or tour
 * opened above the page keeps answering first.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const visible = useIsRouteVisible();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!visible || !enabled) return undefined;
    return backDispatcher.addHandler(() => latest.current());
  }, [visible, enabled]);
}

/**
 * Answers the back requests of the page this hook stands in while the page is shown: `onBack`
 * runs first and tells whether the page may close (false keeps it open). The returned function is
 * the page's own back arrow, which asks the same.
 */
export function usePageBack(onBack: () => boolean): () => void {
  const close = useCloseRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const request = useCallback(() => {
    if (latest.current()) close();
  }, [close]);
  useSystemBack(() => {
    request();
    return true;
  });
  return request;
}
