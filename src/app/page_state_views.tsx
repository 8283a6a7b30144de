import { useEffect, useState } from 'react';
import { loadOnce } from '../framework/load_once';

type PageStateViews = typeof import('../resources/widgets/page_load_states');

let loaded: PageStateViews | null = null;

/** Asks for the views (once; a failed load is asked for again by the next call). */
export const loadPageStateViews = loadOnce(async () => {
  loaded = await import('../resources/widgets/page_load_states');
  return loaded;
});

/** The views when they are in, else `null` after asking for them, with a draw again on arrival. */
function usePageStateViews(): PageStateViews | null {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (views) return;
    let live = true;
    loadPageStateViews().then(
      (next) => live && setViews(next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}

/** What a page shows while its code is on its way. */
export function PageLoadingState() {
  const views = usePageStateViews();
  return views ? <views.PageLoadingView /> : null;
}

/** What a page shows when its code cannot be loaded or its drawing throws. */
export function PageFailedState(props: { onRetry: () => void }) {
  const views = usePageStateViews();
  return views ? <views.PageFailedView onRetry={props.onRetry} /> : null;
}
