/*
 * Ties the three recipe route names to their screens. The dynamic imports sit inside functions, so
 * importing this table does not pull in the screens' code, and the three pages share one
 * registrations object.
 */
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { recipeRegistrations } from './recipe_registrations';
import { RecipeRoutes } from './recipe_routes';

/**
 * Created once at module level: a component made inside `builder` would be a new type on every
 * call, and React would remount the screen and lose its state.
 */
const RecipeSearchScreen = lazyFeaturePage(recipeRegistrations, () =>
  import('../presentation/pages/recipe_search_screen').then((module) => module.RecipeSearchScreen),
).Page;
const RecipeDetailScreen = lazyFeaturePage(recipeRegistrations, () =>
  import('../presentation/pages/recipe_detail_screen').then((module) => module.RecipeDetailScreen),
).Page;
const RecipeVideoScreen = lazyFeaturePage(recipeRegistrations, () =>
  import('../presentation/pages/recipe_video_screen').then((module) => module.RecipeVideoScreen),
).Page;

/** The recipe pages; each screen is loaded, with the recipes' registrations, when its route first opens. */
export class RecipePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: RecipeRoutes.recipeSearch, builder: () => <RecipeSearchScreen /> },
    { name: RecipeRoutes.recipeDetail, builder: () => <RecipeDetailScreen /> },
    { name: RecipeRoutes.recipeVideo, builder: () => <RecipeVideoScreen /> },
  ];
}
