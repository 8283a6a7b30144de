import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { withMealCatalogue } from './meal_catalogue_loader';
import { MealLogRoutes } from './meal_log_routes';

const MealLogListScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_log_list_screen').then((module) => ({
      default: module.MealLogListScreen,
    })),
  ),
);
const MealReviewScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_review_screen').then((module) => ({
      default: module.MealReviewScreen,
    })),
  ),
);
const MealLogManualForm = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_log_manual_form').then((module) => ({
      default: module.MealLogManualForm,
    })),
  ),
);
const MealLogInsightPage = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_log_insight_page').then((module) => ({
      default: module.MealLogInsightPage,
    })),
  ),
);
const MealListScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_list_screen').then((module) => ({ default: module.MealListScreen })),
  ),
);
const MealFilterScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_filter_screen').then((module) => ({
      default: module.MealFilterScreen,
    })),
  ),
);
const MealDetailScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/meal_detail_screen').then((module) => ({
      default: module.MealDetailScreen,
    })),
  ),
);
const FoodServingGuideScreen = lazy(
  withMealCatalogue(() =>
    import('../presentation/pages/food_serving_guide_screen').then((module) => ({
      default: module.FoodServingGuideScreen,
    })),
  ),
);

/** The meal log pages; each screen is loaded when its route first opens. */
export class MealLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: MealLogRoutes.list, builder: () => <MealLogListScreen /> },
    { name: MealLogRoutes.meal_review, builder: () => <MealReviewScreen /> },
    { name: MealLogRoutes.manual_form, builder: () => <MealLogManualForm /> },
    { name: MealLogRoutes.meal_list, builder: () => <MealListScreen /> },
    { name: MealLogRoutes.meal_filter, builder: () => <MealFilterScreen /> },
    { name: MealLogRoutes.meal_detail, builder: () => <MealDetailScreen /> },
    { name: MealLogRoutes.food_serving_guide, builder: () => <FoodServingGuideScreen /> },
    { name: MealLogRoutes.meal_insight, builder: () => <MealLogInsightPage /> },
  ];
}
