/*
 * Narrows the shared meal catalogue to foods with a recipe, reshapes each into a feed row and
 * answers one page of them. Filtering comes before paging, so pages are cut from the matching
 * recipes only.
 */
import { Hono } from 'hono';
import { requireToken } from '../auth';
import { catalogueData, pageOf, withOrigin } from './meal_catalogue';

/** Stand-in of the recipe feed of the home screen: the catalogue's recipes, optionally by meal time. */
export const recipeRouter = new Hono();

// Registered before the handler because Hono runs matching handlers in order; placed after it, the
// token check would not guard the route.
recipeRouter.use('/food_journal/food_repository', requireToken);

recipeRouter.get('/food_journal/food_repository', (c) => {
  // A missing or empty meal_time keeps recipes of all meal times.
  const mealTime = c.req.query('meal_time');
  const origin = new URL(c.req.url).origin;
  const recipes = catalogueData
    .get()
    .foods.filter((food) => food.is_recipe_available && (!mealTime || food.meal_type.includes(mealTime)))
    .map((food) => {
      const full = withOrigin(food, origin);
      return {
        id: full.id,
        recipe_id: full.recipe_id,
        food_name: full.food_name,
        food_brand: null,
        calorie: full.calorie,
        fat: full.fat,
        carb: full.carb,
        protein: full.protein,
        portion: full.portion === null ? null : String(full.portion),
        portion_unit: full.portion_unit,
        food_photo: full.food_photo,
        serving_size: full.serving_size,
        meal_type: full.meal_type,
        ingredients: full.ingredients,
        cooking_duration: full.cooking_duration,
      };
    });
  // A text from pageOf is an error message and is answered with 400; otherwise the result is the
  // page itself.
  const page = pageOf(c, recipes);
  return typeof page === 'string' ? c.json({ status: false, error_message: page }, 400) : c.json(page);
});
