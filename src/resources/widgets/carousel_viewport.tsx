import { useEffect, type RefObject } from 'react';
import { useIsViewShown } from '../../framework/kept_views';
import { useIsRouteVisible } from '../../framework/navigator_view';

/**
 * Hands a carousel its viewport element (`setViewport`) once the view it is in is shown (its page
 * on top, its tab chosen), after the first frame that shows it. Set up, a carousel measures its
 * pages, which makes the browser lay out the page there and then, and on a hidden page (left out
 * of layout) anew for each measure; once set up it stays as it is. Drawn inside the carousel, it
 * alone is drawn again as its page is covered or shown, not the carousel's pages.
 */
export function CarouselSetUp(props: {
  viewportRef: RefObject<HTMLElement | null>;
  setViewport: (viewport: HTMLElement | null) => void;
}) {
  const { viewportRef, setViewport } = props;
  const viewShown = useIsViewShown();
  const routeShown = useIsRouteVisible();
  const shown = viewShown && routeShown;
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport || !shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setViewport(viewport), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [setViewport, shown, viewportRef]);
  return null;
}
