import type { ComponentType } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import { excerciseRegistrations as registrations } from './excercise_registrations';
import { ExerciseRoutes } from './excercise_routes';

const autoPages = () => import('../presentation/pages/exercise_auto_pages');

/**
 * The exercise landing page; the home shows it as its "exercise" section. Opened as a page, its
 * day's request leaves as the navigation begins.
 */
const landing = lazyFeaturePageWithOpening(
  registrations,
  () => import('../presentation/pages/exercise_landing_page'),
  (module) => module.ExerciseLandingPage,
  (module, route) => module.startLandingLoads(route),
);
export const ExerciseLandingPage = landing.page;
const ExerciseCategoryPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/exercise_category_page').then((module) => module.ExerciseCategoryPage),
);
const ExerciseProgressPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/exercise_progress_page').then((module) => module.ExerciseProgressPage),
);
const ExerciseManualPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/exercise_manual_page').then((module) => module.ExerciseManualPage),
);
/** A page of the automatic log, whose pages come in one chunk. */
const autoPage = (pick: (module: Awaited<ReturnType<typeof autoPages>>) => ComponentType) =>
  lazyFeaturePage(registrations, () => autoPages().then(pick));
const ExerciseAutoLandingPage = autoPage((module) => module.ExerciseAutoLandingPage);
const ExerciseAutoLoadingPage = autoPage((module) => module.ExerciseAutoLoadingPage);
const ExerciseAutoStopwatchPage = autoPage((module) => module.ExerciseAutoStopwatchPage);

/** The exercise pages; each is loaded (with the exercise log's registrations) when its route first opens. */
export class ExercisePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ExerciseRoutes.landingPage, builder: () => <ExerciseLandingPage.Page />, opening: landing.opening },
    { name: ExerciseRoutes.exerciseCategoryPage, builder: () => <ExerciseCategoryPage.Page /> },
    { name: ExerciseRoutes.exerciseProgressPage, builder: () => <ExerciseProgressPage.Page /> },
    { name: ExerciseRoutes.exerciseManualPage, builder: () => <ExerciseManualPage.Page /> },
    { name: ExerciseRoutes.exerciseAutoLandingPage, builder: () => <ExerciseAutoLandingPage.Page /> },
    { name: ExerciseRoutes.exerciseAutoLoadingPage, builder: () => <ExerciseAutoLoadingPage.Page /> },
    { name: ExerciseRoutes.exerciseAutoStopwatchPage, builder: () => <ExerciseAutoStopwatchPage.Page /> },
  ];
}
