import { screenEventTable } from '../../../framework/route_names';

/** Route names of the recipes. */
export const RecipeRoutes = {
  recipeSearch: '/recipe/',
  recipeVideo: '/recipe/recipe_video',
  recipeDetail: '/recipe/recipe_detail',
} as const;

/** Screen-event name of each recipes route, logged when the route opens. */
export const recipeRoutesEventName = screenEventTable(RecipeRoutes, {
  recipeSearch: 'Meal Recipe Screen',
  recipeDetail: 'Meal Recipe - Recipe Detail Screen',
  recipeVideo: 'Meal Recipe - Recipe Video Screen',
});
