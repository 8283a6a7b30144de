import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { MealLogRoutes } from './meal_log_routes';

const MealLogListScreen = lazy(() =>
  import('../presentation/pages/meal_log_list_screen').then((module) => ({ default: module.MealLogListScreen })),
);
const MealReviewScreen = lazy(() =>
  import('../presentation/pages/meal_review_screen').then((module) => ({ default: module.MealReviewScreen })),
);

/** The meal log pages; each screen is loaded when its route first opens. */
export class MealLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: MealLogRoutes.list, builder: () => <MealLogListScreen /> },
    { name: MealLogRoutes.meal_review, builder: () => <MealReviewScreen /> },
  ];
}
