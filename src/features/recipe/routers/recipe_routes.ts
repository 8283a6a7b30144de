/** Route names of the recipes; holds no state. */
export class RecipeRoutes {
  get recipeSearch(): string {
    return '/recipe/';
  }

  get recipeVideo(): string {
    return '/recipe/recipe_video';
  }

  get recipeDetail(): string {
    return '/recipe/recipe_detail';
  }
}

/** Screen-event name of each recipes route, logged when the route opens. */
export const recipeRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/recipe/': 'Meal Recipe Screen',
  '/recipe/recipe_detail': 'Meal Recipe - Recipe Detail Screen',
  '/recipe/recipe_video': 'Meal Recipe - Recipe Video Screen',
});
