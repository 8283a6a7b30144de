import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';

/** The food catalogue's records (fixtures in the back end's own JSON form), shared by the routers that need them. */
export interface CatalogueFoodJson {
  id: number;
  recipe_id: number | null;
  food_name: string;
  fat: string | null;
  carb: string | null;
  protein: string | null;
  calorie: string | null;
  food_photo: string | null;
  food_video: string | null;
  portion_unit: string | null;
  portion: number | string | null;
  is_recipe_available: boolean;
  food_source: string;
  meal_type: string[];
  portions: Record<string, unknown>[];
  serving_size: string[];
  ingredients: string[];
  recipe_instruction: string[];
  cooking_duration: string | null;
  description: string | null;
}

interface OwnFoodJson {
  user_id: number;
  food: CatalogueFoodJson;
}

interface RecentFoodsJson {
  user_id: number;
  food_ids: number[];
}

interface CatalogueData {
  foods: CatalogueFoodJson[];
  ownFoods: OwnFoodJson[];
  /** Foods each user logged before the meal-log items held here. */
  recentFoods: RecentFoodsJson[];
}

export const catalogueData = dataSlot<CatalogueData>('meal_catalogue', () => ({
  foods: loadFixture<CatalogueFoodJson[]>('meal_catalogue/foods'),
  ownFoods: loadFixture<OwnFoodJson[]>('meal_catalogue/own_foods'),
  recentFoods: loadFixture<RecentFoodsJson[]>('meal_catalogue/recent_foods'),
}));

onUserDeleted((userId) => {
  const data = catalogueData.get();
  data.ownFoods = data.ownFoods.filter((entry) => entry.user_id !== userId);
  data.recentFoods = data.recentFoods.filter((entry) => entry.user_id !== userId);
});

/** The catalogue food of `id`, if there is one. */
export function catalogueFoodOf(id: number): CatalogueFoodJson | null {
  return catalogueData.get().foods.find((food) => food.id === id) ?? null;
}
