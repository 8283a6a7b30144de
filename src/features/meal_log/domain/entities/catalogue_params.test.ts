/*
 * Pins the exact query text of the four catalogue requests by passing each parameter object's
 * `toJson()` through `encodeQuery`. The comparison is on the whole string, so key order, defaults
 * and the way unset values are written all count.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '../../../../app/network/query_string';
import { GetManualMealListParams } from './params/get_manual_meal_list_params';
import { GetMealDetailParams } from './params/get_meal_detail_params';
import { GetMealListParams } from './params/get_meal_list_params';
import { GetRecentMealListParams } from './params/get_recent_meal_list_params';

/** The query text each parameter object puts on the wire. */
describe('query encoding of the catalogue requests', () => {
  // Unset values take three forms. A bare key such as `min_calorie` has no equals sign,
  // `food_name=` carries an empty text, and `meal_time` is left out altogether. The forms differ
  // between requests: without a name, the database search sends `food_name=` but the own-food
  // search sends `food_name`. Lists repeat their key once per entry, in order, and a space becomes
  // `%20`. The own-food rows also show a page size of 20 when none is given.
  it.each([
    [
      'a plain database search',
      new GetMealListParams({ page: 1, pageSize: 20, maxCalorie: 5000 }),
      'page=1&page_size=20&food_name=&min_calorie&max_calorie=5000&is_recipe&is_hot_reload&ingredients&is_video&is_show_all',
    ],
    [
      'a filtered database search with meal times',
      new GetMealListParams({
        page: 2,
        pageSize: 20,
        foodName: 'nasi goreng',
        minCalorie: 100,
        maxCalorie: 500,
        isRecipe: true,
        ingredients: ['Telur', 'Nasi', 'Garam'],
        isShowAll: false,
        mealTime: ['Sarapan', 'Makan Siang'],
      }),
      'page=2&page_size=20&food_name=nasi%20goreng&min_calorie=100&max_calorie=500&is_recipe=true&is_hot_reload' +
        '&ingredients=Telur&ingredients=Nasi&ingredients=Garam&is_video&is_show_all=false&meal_time=Sarapan&meal_time=Makan%20Siang',
    ],
    [
      'own foods without a name or ingredients',
      new GetManualMealListParams({ page: 1, maxCalorie: 5000, ingredients: [] }),
      'page=1&page_size=20&food_name&min_calorie&max_calorie=5000&is_recipe&is_hot_reload',
    ],
    [
      'own foods with ingredients',
      new GetManualMealListParams({ page: 3, foodName: 'ayam', ingredients: ['Susu', 'Telur'] }),
      'page=3&page_size=20&food_name=ayam&min_calorie&max_calorie&is_recipe&is_hot_reload&ingredients=Susu&ingredients=Telur',
    ],
    [
      'recent foods',
      new GetRecentMealListParams({ clientId: 9, date: '2024-05-01' }),
      'client_id=9&date=2024-05-01&mealtime_id=',
    ],
    [
      'recent foods without a day',
      new GetRecentMealListParams({ clientId: 9 }),
      'client_id=9&date=&mealtime_id=',
    ],
    ['a food detail', new GetMealDetailParams(42), 'id=42'],
  ])('%s', (_, params, expected) => {
    // Reordering the keys in a `toJson()` would fail here even if the values stayed the same.
    expect(encodeQuery(params.toJson())).toBe(expected);
  });
});
