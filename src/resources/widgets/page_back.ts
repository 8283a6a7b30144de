/** The back request of a page: the system back button and the page's own back arrow. */
import { useCallback, useEffect, useRef } from 'react';
import { backDispatcher } from '../../framework/navigator';
import { useIsRouteVisible } from '../../framework/navigator_view';
import { useCloseRoute } from './route_hooks';

/**
 * Answers the back requests of the page this hook stands in while the page is shown: `onBack`
 * runs first and tells whether the page may close (false keeps it open). The returned function is
 * the page's own back arrow, which asks the same.
 */
export function usePageBack(onBack: () => boolean): () => void {
  const visible = useIsRouteVisible();
  const close = useCloseRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const request = useCallback(() => {
    if (latest.current()) close();
  }, [close]);
  useEffect(() => {
    if (!visible) return;
    return backDispatcher.addHandler(() => {
      request();
      return true;
    });
  }, [visible, request]);
  return request;
}
