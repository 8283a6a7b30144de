/*
 * Checks the small pure helpers behind the recipe widgets with tables of input and expected
 * result. Nothing is rendered; the helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { recipeCalorieText } from '../pages/recipe_detail_screen';
import { calorieBound } from '../../../../resources/widgets/food_filter/filter_calorie';
import { hasCookingVideo } from './item_meal_log_recipe';
import { mealTimeIcon } from './meal_time_selection';
import { wholeSeconds } from './recipe_video_control';

describe('recipe widgets', () => {
  // A link made of spaces counts as no video, and a missing meal is accepted as well as a missing
  // link.
  it.each([
    [{ foodVideo: 'http://x/v.webm' }, true],
    [{ foodVideo: '' }, false],
    [{ foodVideo: '  ' }, false],
    [{ foodVideo: null }, false],
    [null, false],
  ])('a recipe %j has a cooking video: %s', (meal, expected) => {
    expect(hasCookingVideo(meal)).toBe(expected);
  });

  // Numeric text is rounded to a whole number, other text passes through unchanged, and null
  // leaves just the unit with its leading space.
  it.each([
    ['245.6', '246 Kal'],
    ['245.4', '245 Kal'],
    [null, ' Kal'],
    ['banyak', 'banyak Kal'],
  ])('writes the calorie %s as %s', (calorie, text) => {
    expect(recipeCalorieText(calorie)).toBe(text);
  });

  // The empty text needs its own case because `Number('')` is 0, which would otherwise pass as a
  // real bound.
  it('reads only whole numbers as calorie bounds', () => {
    expect([calorieBound('300'), calorieBound('3.5'), calorieBound('')]).toEqual([
      300,
      null,
      null,
    ]);
  });

  // An id without an icon of its own, such as 5, and null both fall back to the snack icon.
  it.each([
    [2, 'icon_breakfast'],
    [3, 'icon_lunch'],
    [1, 'icon_dinner'],
    [5, 'icon_snack'],
    [null, 'icon_snack'],
  ])('shows meal time %s with %s', (id, icon) => {
    expect(mealTimeIcon(id)).toContain(icon);
  });

  it.each([
    [95.7, 95],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0, 0],
  ])('reads %s seconds as %s whole seconds', (seconds, whole) => {
    expect(wholeSeconds(seconds)).toBe(whole);
  });
});
