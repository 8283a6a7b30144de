/** What other features show of the recipes: the recipe card. */
export { ItemMealLogRecipe } from '../presentation/widgets/item_meal_log_recipe';
