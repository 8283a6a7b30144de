/*
 * Checks the meal-log text helpers with plain values, without rendering a screen. Most cases are
 * tables of an input and its expected output, weighted towards missing, malformed and boundary
 * values, because the helpers must return something printable for whatever the server sends. The
 * calorie percentage comes from the cubit module and is tested here beside the remainder, since
 * both compare consumption with a target.
 */
import { describe, expect, it } from 'vitest';
import { caloriePercentage } from '../bloc/meal_log_cubit';
import {
  calorieRemainder,
  calorieText,
  cssColorOf,
  findCoachRoom,
  foodCalorieText,
  mealTimeIcon,
  orderedMacronutrients,
  shareOf,
} from './meal_log_texts';

describe('calorie arithmetic', () => {
  // A missing or zero target gives 0 percent instead of a division by zero, and a result above 100
  // is not capped.
  it.each([
    [300, 1500, 20],
    [0, 1500, 0],
    [null, 1500, 0],
    [300, 0, 0],
    [300, null, 0],
    [2050, 1800, (2050 / 1800) * 100],
  ])('consumption %s of target %s is %s percent', (current, target, expected) => {
    expect(caloriePercentage(current, target)).toBeCloseTo(expected, 10);
  });

  // 0.1 + 0.2 is slightly more than 0.3, so without rounding to two decimals that row would count
  // as an excess. The NaN rows stay NaN because `??` replaces only null and undefined.
  it.each([
    [1800, 1800, false, '0'],
    [1800, 2050, true, '250'],
    [2000, 1500, false, '500'],
    [0.3, 0.1 + 0.2, false, '0'],
    [1800, 1250.5, false, '549.5'],
    [null, null, false, '0'],
    [1800, Number.NaN, true, '0'],
    [Number.NaN, 1500, true, '0'],
  ])('target %s with consumption %s: over %s, %s', (target, consumed, over, text) => {
    expect(calorieRemainder(target, consumed)).toEqual({ over, text });
  });

  it.each([
    [1250.5, '1250.5'],
    [1800, '1800'],
    [12.345, '12.35'],
    [null, '0'],
  ])('prints %s as %s', (value, text) => {
    expect(calorieText(value)).toBe(text);
  });
});

describe('server texts read at render time', () => {
  // Null stays null, while an empty or non-numeric text becomes "-", so a caller can tell an
  // absent calorie from an unreadable one.
  it.each([
    ['85', '85.00'],
    ['12.5', '12.50'],
    ['banyak', '-'],
    ['', '-'],
    [null, null],
  ])('a food calorie %j reads %j', (calorie, text) => {
    expect(foodCalorieText(calorie)).toBe(text);
  });

  // 101 passes through unchanged: the share is parsed, not limited to 100.
  it.each([
    ['45%', 45],
    ['101%', 101],
    ['', 0],
    [null, 0],
    ['n/a%', 0],
  ])('a share %j counts as %s', (text, share) => {
    expect(shareOf(text)).toBe(share);
  });

  // With eight digits the first pair is the alpha: 80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#FF8800', '#ff8800'],
    ['ff8800', '#ff8800'],
    ['80ff8800', 'rgba(255, 136, 0, 0.502)'],
    ['merah', '#dddddd'],
    [null, '#dddddd'],
  ])('a colour %j is %s', (text, css) => {
    expect(cssColorOf(text)).toBe(css);
  });

  it.each([
    [2, 'assets/svgs/meal_log/ic_log_breakfast.svg'],
    [5, 'assets/svgs/meal_log/ic_log_dinner.svg'],
    [42, 'assets/svgs/meal_log/ic_log_snack.svg'],
    [null, 'assets/svgs/meal_log/ic_log_snack.svg'],
  ])('meal time %s has the icon %s', (id, icon) => {
    expect(mealTimeIcon(id)).toBe(icon);
  });

  it('orders macronutrients by name and keeps three', () => {
    const item = (name: string) => ({
      name,
      macronutrient: '',
      progressMacronutrient: 0,
      progressPercentage: '',
      targetMacronutrient: 0,
      availableMacronutrient: 0,
    });
    // The input is deliberately out of order, and "Serat" sorts last, so it is the one dropped.
    expect(orderedMacronutrients([item('Protein'), item('Karbohidrat'), item('Lemak'), item('Serat')]).map((m) => m.name)).toEqual([
      'Karbohidrat',
      'Lemak',
      'Protein',
    ]);
  });
});

describe('findCoachRoom', () => {
  // The ids 12 and 3 also occur as substrings of the first URL, so a plain substring search would
  // return the wrong room.
  const rooms = [{ url: 'sendbird_group_channel_112_34' }, { url: 'sendbird_group_channel_12_3' }];

  it('matches the ids as whole pieces of the URL, never as parts of longer numbers', () => {
    expect(findCoachRoom(rooms, '12', '3')).toBe(rooms[1]);
    expect(findCoachRoom(rooms, '112', '34')).toBe(rooms[0]);
    expect(findCoachRoom(rooms, '1', '4')).toBeNull();
  });

  it('finds nothing without a user or a coach', () => {
    expect(findCoachRoom(rooms, '', '3')).toBeNull();
    expect(findCoachRoom(rooms, '12', '')).toBeNull();
  });
});
