/*
 * Checks the catalogue's search and paging rules with tables of cases. In the paging cases the
 * list lengths stand for the items loaded so far, the page that just arrived included; the call
 * moves the counters in place and returns only the state change that marks an end.
 */
import { describe, expect, it } from 'vitest';
import { advanceFoodListPage, hasFilter, MealDataResource, searchesWith, type FoodListPaging } from './meal_rules';
import { MealState } from './meal_state';

describe('search mode', () => {
  it.each([
    ['no text and no filter', '', {}, false],
    ['a text', 'nasi', {}, true],
    ['a minimum of 0 kcal', '', { minCalorie: 0 }, true],
    ['a maximum', '', { maxCalorie: 300 }, true],
    ['an empty ingredient list', '', { ingredients: [] }, false],
    ['an ingredient', '', { ingredients: ['Telur'] }, true],
    ['recipes only', '', { isRecipe: true }, false],
  ])('%s', (_, text, fields, searches) => {
    // The recipe flag alone does not start a search here, though it does count as a filter for
    // `hasFilter`.
    expect(searchesWith(text, new MealState(fields))).toBe(searches);
  });

  // A bound of 0 counts as set, because only null and undefined mean none.
  it.each([
    [null, null, null, null, false],
    [[], undefined, undefined, false, false],
    [null, 0, null, null, true],
    [null, null, 0, null, true],
    [['Susu'], null, null, null, true],
    [null, null, null, true, true],
  ])('filters %j, min %j, max %j, recipes %j', (ingredients, min, max, recipes, filtered) => {
    expect(hasFilter(ingredients, min, max, recipes)).toBe(filtered);
  });
});

describe('paging after a page arrived', () => {
  const paging = (meals: number, manual: number): FoodListPaging => ({
    mealPage: 1,
    manualMealPage: 1,
    state: { mealList: Array(meals).fill(null), manualMealList: Array(manual).fill(null) },
  });

  // 40 items give page 40 / 20 + 1 = 3 and go on; 25 give page 2, rounded up, and end the list.
  // The other list's length plays no part.
  it.each([
    [MealDataResource.meal, 40, 0, { mealPage: 3, manualMealPage: 1 }, null],
    [MealDataResource.meal, 0, 0, { mealPage: 1, manualMealPage: 1 }, null],
    [MealDataResource.meal, 25, 0, { mealPage: 2, manualMealPage: 1 }, { mealHasReachedMax: true }],
    [MealDataResource.manualMeal, 40, 7, { mealPage: 1, manualMealPage: 1 }, { manualMealHasReachedMax: true }],
    [MealDataResource.manualMeal, 0, 20, { mealPage: 1, manualMealPage: 2 }, null],
    [MealDataResource.recentMeal, 7, 7, { mealPage: 1, manualMealPage: 1 }, null],
  ])('%s with %d database and %d own foods', (resource, meals, manual, pages, ended) => {
    const counters = paging(meals, manual);
    expect(advanceFoodListPage(counters, resource)).toEqual(ended);
    expect({ mealPage: counters.mealPage, manualMealPage: counters.manualMealPage }).toEqual(pages);
  });
});
