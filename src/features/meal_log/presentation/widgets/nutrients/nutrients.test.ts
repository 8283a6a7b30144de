/*
 * Follows nutrient numbers from server-style texts to what the two panels print. Portions are
 * built through `PortionModel` and `CalculatedPortion` instead of by hand, so the tests cover the
 * text parsing and the scaling by amount along with the panel helpers.
 */
import { describe, expect, it } from 'vitest';
import { PortionModel } from '../../../data/models/meal_model';
import { CalculatedPortion } from '../../../domain/entities/calculated_portion';
import { calculatedValues, gramText, reviewValues, shareText } from './macronutrient_values';
import { micronutrientAmount } from './mikronutrisi_meal_widget';

describe('macronutrient panel values', () => {
  it('gives grams, shares and whole calories of a portion', () => {
    // The texts are per unit, and the amount of 100 scales them to 20, 5 and 5 grams. Their total
    // is 30, so carbohydrate has 20 / 30, or 66.67 percent, and 123.4 calories become 123.
    const portion = PortionModel.fromMap({
      portion_basic: { carb: '0.2', protein: '0.05', fat: '0.05', calorie: '1.234' },
    });
    const values = calculatedValues(new CalculatedPortion(100, portion));
    const total = values.carb + values.fat + values.protein;
    expect([gramText(values.carb), gramText(values.protein), gramText(values.fat)]).toEqual(['20', '5', '5']);
    expect([shareText(values.carb, total), shareText(values.protein, total)]).toEqual(['66.67', '16.67']);
    expect(values.calorie).toBe(123);
  });

  // Three different ways to have nothing to show must end in the same zeros, and a zero total must
  // print "0" rather than NaN.
  it.each([
    ['no calculated portion', null],
    [
      'amount 0',
      new CalculatedPortion(0, PortionModel.fromMap({ portion_basic: { carb: '1', calorie: '5' } })),
    ],
    ['no chosen portion', new CalculatedPortion(100, null)],
  ])('shows zeros and a 0 share for %s', (_, calculated) => {
    const values = calculatedValues(calculated);
    expect(values).toEqual({ carb: 0, fat: 0, protein: 0, calorie: 0 });
    expect(shareText(0, 0)).toBe('0');
  });

  // Calories are rounded to the nearest whole number, 245.6 to 246, while grams keep their
  // decimals.
  it('reads a logged food in review mode, a missing text as 0', () => {
    expect(reviewValues({ carb: null, fat: '3.5', protein: '10' }, '245.6')).toEqual({
      carb: 0,
      fat: 3.5,
      protein: 10,
      calorie: 246,
    });
  });
});

describe('micronutrient amounts', () => {
  // 1.5 times 3 is 4.5 and gives 4, which shows that amounts are cut off and not rounded.
  it.each([
    [1.5, 3, 4],
    [0.333, 100, 33],
    [null, 100, 0],
    [2, null, 0],
  ])('%s per unit times %s gives %s', (value, amount, expected) => {
    expect(micronutrientAmount(value, amount)).toBe(expected);
  });
});
