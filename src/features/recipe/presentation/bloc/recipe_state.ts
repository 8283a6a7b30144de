/** State of recipe search and recipe detail. */
export class RecipeState {}
