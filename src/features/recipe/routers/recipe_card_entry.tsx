/** The recipe card for other features' screens, loaded with its first use. */
import { lazy } from 'react';

export const ItemMealLogRecipe = lazy(() =>
  import('../presentation/widgets/item_meal_log_recipe').then((module) => ({ default: module.ItemMealLogRecipe })),
);
