/*
 * Checks the nutrients worked out for a chosen amount and the test for whether a portion can be
 * saved. Each portion is built through `PortionModel.fromMap`, so the decimal texts take the same
 * reading path as an answer before `CalculatedPortion` multiplies them.
 */
import { describe, expect, it } from 'vitest';
import { PortionModel } from '../../data/models/meal_model';
import { CalculatedPortion } from './calculated_portion';

/**
 * A null `basic` gives a portion without a basis, which is a different case from having no portion
 * at all.
 */
const portion = (basic: Record<string, unknown> | null, unit = 'gram') =>
  PortionModel.fromMap({ id: 1, portion_unit: unit, portion_basic: basic });

describe('CalculatedPortion.toJson', () => {
  // Calories are cut to whole numbers while the other nutrients keep their fraction: 150 x 0.25
  // stays 37.5. In the 2.3 row the raw product is 229.99999999999997; rounding to 12 digits first
  // makes it 230, where a plain cut would give 229.
  it.each([
    [
      '150 g at 1.3 kcal/g',
      150,
      { calorie: '1.3', carb: '0.25', protein: '0.1', fat: '0.02' },
      { calorie: 195, carb: 37.5 },
    ],
    [
      '100 g at 0.333 kcal/g is cut, not rounded',
      100,
      { calorie: '0.333', carb: '0', protein: '0', fat: '0' },
      { calorie: 33 },
    ],
    [
      '0.339 kcal/g never rounds up',
      100,
      { calorie: '0.339', carb: '0', protein: '0', fat: '0' },
      { calorie: 33 },
    ],
    [
      '100 g at 1.15 kcal/g is 115, not the 114.99999999999999 of binary fractions',
      100,
      { calorie: '1.15', carb: '0', protein: '0', fat: '0' },
      { calorie: 115 },
    ],
    [
      '100 g at 2.3 kcal/g is 230',
      100,
      { calorie: '2.3', carb: '0', protein: '0', fat: '0' },
      { calorie: 230 },
    ],
    [
      'a household measure of 2',
      2,
      { calorie: '250', carb: '30.5', protein: '8', fat: '10.25' },
      { calorie: 500, fat: 20.5 },
    ],
    [
      'amount 0',
      0,
      { calorie: '1.3', carb: '0.25', protein: '0.1', fat: '0.02' },
      { calorie: 0, carb: 0, protein: 0, fat: 0 },
    ],
  ])('%s', (_, amount, basic, expected) => {
    const json = new CalculatedPortion(amount, portion(basic)).toJson();
    // `toMatchObject` compares just the listed keys, so a row names only the nutrients it is
    // about.
    expect(json).toMatchObject({ portion_value: amount, portion_unit: 'gram', ...expected });
  });

  it('gives the unit null and zero values without a portion, whatever the amount', () => {
    expect(new CalculatedPortion(150, null).toJson()).toEqual({
      portion_value: 150,
      portion_unit: null,
      calorie: 0,
      carb: 0,
      protein: 0,
      fat: 0,
    });
  });

  // A value of "0" counts as present. A missing calorie is read as null, which fails the check
  // although the other three are there.
  it.each([
    ['a basis with all four values', { calorie: '1', carb: '0', protein: '0', fat: '0' }, true],
    ['no basis', null, false],
    ['a basis without its calorie', { carb: '1', protein: '1', fat: '1' }, false],
  ])('can be saved with %s: %s', (_, basic, expected) => {
    expect(new CalculatedPortion(100, portion(basic)).hasBasis).toBe(expected);
  });
});
