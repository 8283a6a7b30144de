/*
 * Checks the two pure helpers of the food detail page, the save condition and the amount parser,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { PortionModel } from '../../data/models/meal_model';
import { CalculatedPortion } from '../../domain/entities/calculated_portion';
import { amountOf, canSavePortion } from './meal_detail_screen';

const withBasis = PortionModel.fromMap({
  id: 1,
  portion_basic: { calorie: '1', carb: '0.2', protein: '0.1', fat: '0' },
});
/**
 * Has no `portion_basic`, so its row below pairs it with a positive amount: the missing basis is
 * then the one reason to refuse.
 */
const withoutBasis = PortionModel.fromMap({ id: 2, portion_unit: 'potong' });

describe('the food detail save button', () => {
  it.each([
    ['an amount and a portion with a basis', 100, withBasis, true],
    ['amount 0', 0, withBasis, false],
    ['no amount', null, withBasis, false],
    ['no amount that reads as a number', Number.NaN, withBasis, false],
    ['no portion', 100, null, false],
    ['a portion without a basis', 1, withoutBasis, false],
  ])('is usable with %s: %s', (_, amount, portion, expected) => {
    // The calculated portion is never null here, so the "no portion" row is refused because of the
    // null `selectedPortion`.
    const calculated = new CalculatedPortion(amount, portion);
    expect(canSavePortion({ clientPortion: amount, selectedPortion: portion }, calculated)).toBe(expected);
  });

  it.each([
    ['1.5', 1.5],
    ['', 0],
    ['abc', 0],
    ['007', 7],
  ])('reads the amount %j as %s', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
