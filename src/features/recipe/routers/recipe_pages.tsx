import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { withRecipes } from './recipe_loader';
import { RecipeRoutes } from './recipe_routes';

const RecipeSearchScreen = lazy(
  withRecipes(() =>
    import('../presentation/pages/recipe_search_screen').then((module) => ({
      default: module.RecipeSearchScreen,
    })),
  ),
);
const RecipeDetailScreen = lazy(
  withRecipes(() =>
    import('../presentation/pages/recipe_detail_screen').then((module) => ({
      default: module.RecipeDetailScreen,
    })),
  ),
);
const RecipeVideoScreen = lazy(
  withRecipes(() =>
    import('../presentation/pages/recipe_video_screen').then((module) => ({
      default: module.RecipeVideoScreen,
    })),
  ),
);

/** The recipe pages; each screen is loaded, with the recipes' registrations, when its route first opens. */
export class RecipePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: RecipeRoutes.recipeSearch, builder: () => <RecipeSearchScreen /> },
    { name: RecipeRoutes.recipeDetail, builder: () => <RecipeDetailScreen /> },
    { name: RecipeRoutes.recipeVideo, builder: () => <RecipeVideoScreen /> },
  ];
}
