import { Suspense } from 'react';
import { lazyWithRetry } from '../../../framework/lazy_page';

const ExploreScreen = lazyWithRetry(() =>
  import('../presentation/pages/explore_screen').then((module) => ({ default: module.ExploreScreen })),
);

/** The explore screen as the home screen's explore tab: drawn inside the main screen, loaded on first show. */
export function ExploreTab() {
  return (
    <Suspense fallback={null}>
      <ExploreScreen />
    </Suspense>
  );
}
