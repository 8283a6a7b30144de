import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { ExerciseRoutes } from './excercise_routes';

const ExerciseLandingPage = lazy(() =>
  import('../presentation/pages/exercise_landing_page').then((module) => ({ default: module.ExerciseLandingPage })),
);
const ExerciseCategoryPage = lazy(() =>
  import('../presentation/pages/exercise_category_page').then((module) => ({ default: module.ExerciseCategoryPage })),
);
const ExerciseProgressPage = lazy(() =>
  import('../presentation/pages/exercise_progress_page').then((module) => ({ default: module.ExerciseProgressPage })),
);
const ExerciseManualPage = lazy(() =>
  import('../presentation/pages/exercise_manual_page').then((module) => ({ default: module.ExerciseManualPage })),
);
const autoPages = () => import('../presentation/pages/exercise_auto_pages');
const ExerciseAutoLandingPage = lazy(() => autoPages().then((module) => ({ default: module.ExerciseAutoLandingPage })));
const ExerciseAutoLoadingPage = lazy(() => autoPages().then((module) => ({ default: module.ExerciseAutoLoadingPage })));
const ExerciseAutoStopwatchPage = lazy(() => autoPages().then((module) => ({ default: module.ExerciseAutoStopwatchPage })));

/** The exercise pages; each is loaded when its route first opens. */
export class ExercisePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ExerciseRoutes.landingPage, builder: () => <ExerciseLandingPage /> },
    { name: ExerciseRoutes.exerciseCategoryPage, builder: () => <ExerciseCategoryPage /> },
    { name: ExerciseRoutes.exerciseProgressPage, builder: () => <ExerciseProgressPage /> },
    { name: ExerciseRoutes.exerciseManualPage, builder: () => <ExerciseManualPage /> },
    { name: ExerciseRoutes.exerciseAutoLandingPage, builder: () => <ExerciseAutoLandingPage /> },
    { name: ExerciseRoutes.exerciseAutoLoadingPage, builder: () => <ExerciseAutoLoadingPage /> },
    { name: ExerciseRoutes.exerciseAutoStopwatchPage, builder: () => <ExerciseAutoStopwatchPage /> },
  ];
}
