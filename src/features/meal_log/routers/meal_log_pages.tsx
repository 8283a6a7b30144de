import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { chatRegistrations } from '../../chat/routers/chat_registrations';
import { recipeRegistrations } from '../../recipe/routers/recipe_registrations';
import { mealLogRegistrations } from './meal_log_registrations';
import { MealLogRoutes } from './meal_log_routes';

/** The meal log's registrations and those of the holders its screens read (chat, recipes). */
const registrations = featureRegistrations(
  mealLogRegistrations,
  chatRegistrations,
  recipeRegistrations,
);

/** A meal log page, loaded with the registrations when its route first opens. */
function page(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  return lazyFeaturePage(registrations, load).Page;
}

/** The day's first requests leave as the navigation begins; it is drawn with its logs. */
const mealLogList = lazyFeaturePageWithOpening(
  registrations,
  () => import('../presentation/pages/meal_log_list_screen'),
  (module) => module.MealLogListScreen,
  (module, route) => module.startMealLogLoads(route),
);
const MealLogListScreen = mealLogList.page.Page;
const MealReviewScreen = page(() =>
  import('../presentation/pages/meal_review_screen').then((module) => module.MealReviewScreen),
);
const MealLogManualForm = page(() =>
  import('../presentation/pages/meal_log_manual_form').then((module) => module.MealLogManualForm),
);
const MealLogInsightPage = page(() =>
  import('../presentation/pages/meal_log_insight_page').then((module) => module.MealLogInsightPage),
);
/** The catalogue's first requests leave as the navigation begins; it is drawn with its recent foods. */
const mealList = lazyFeaturePageWithOpening(
  registrations,
  () => import('../presentation/pages/meal_list_screen'),
  (module) => module.MealListScreen,
  (module, route) => module.startMealListLoads(route),
);
const MealListScreen = mealList.page.Page;
const MealFilterScreen = page(() =>
  import('../presentation/pages/meal_filter_screen').then((module) => module.MealFilterScreen),
);
const MealDetailScreen = page(() =>
  import('../presentation/pages/meal_detail_screen').then((module) => module.MealDetailScreen),
);
const FoodServingGuideScreen = page(() =>
  import('../presentation/pages/food_serving_guide_screen').then((module) => module.FoodServingGuideScreen),
);

/** The meal log pages; each screen is loaded when its route first opens. */
export class MealLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: MealLogRoutes.list, builder: () => <MealLogListScreen />, opening: mealLogList.opening },
    { name: MealLogRoutes.meal_review, builder: () => <MealReviewScreen /> },
    { name: MealLogRoutes.manual_form, builder: () => <MealLogManualForm /> },
    { name: MealLogRoutes.meal_list, builder: () => <MealListScreen />, opening: mealList.opening },
    { name: MealLogRoutes.meal_filter, builder: () => <MealFilterScreen /> },
    { name: MealLogRoutes.meal_detail, builder: () => <MealDetailScreen /> },
    { name: MealLogRoutes.food_serving_guide, builder: () => <FoodServingGuideScreen /> },
    { name: MealLogRoutes.meal_insight, builder: () => <MealLogInsightPage /> },
  ];
}
