import { Suspense } from 'react';
import { lazyPage } from '../../../framework/lazy_page';

const explorePage = lazyPage(() =>
  import('../presentation/pages/explore_screen').then((module) => module.ExploreScreen),
);

/**
 * Fetches the explore tab's code ahead of its first showing (its screen, then the banner slider
 * its screen loads on drawing), so that a first tap draws it without waiting for downloads.
 */
export function preloadExploreTab(): Promise<void> {
  return explorePage
    .preload()
    .then(() => import('../presentation/pages/explore_screen'))
    .then((module) => module.preloadExploreSections());
}

/** The explore screen as the home screen's explore tab: drawn inside the main screen, loaded on first show. */
export function ExploreTab() {
  return (
    <Suspense fallback={null}>
      <explorePage.Page />
    </Suspense>
  );
}
