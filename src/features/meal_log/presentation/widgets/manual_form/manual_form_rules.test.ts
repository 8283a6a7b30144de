/*
 * Pins down which typed amounts count as numbers and which form values may be saved. The parser is
 * tested directly, then again through `isManualFormValid`, where an amount must also be above 0.
 */
import { describe, expect, it } from 'vitest';
import { isManualFormValid, parseDecimalInput, type ManualFormValues } from './manual_form_rules';

/**
 * A valid baseline: each refusal case below overrides a single field, so a failure points to one
 * rule.
 */
const filled: ManualFormValues = {
  foodName: 'Ketoprak',
  description: 'Tanpa bumbu kacang',
  portionAmount: '1',
  hasPortionUnit: true,
  hasPhoto: true,
};

describe('parseDecimalInput', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0.5', 0.5],
    ['250', 250],
    ['0.', 0],
    ['.', null],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    ['-3', null],
  ])('reads %j as %s', (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});

describe('isManualFormValid', () => {
  it('accepts a fully filled form', () => {
    expect(isManualFormValid(filled)).toBe(true);
  });

  // The amounts fail in two ways: "0." and "0,0" read as 0, while "." and an empty text read as
  // null, which the form counts as 0.
  it.each([
    ['an empty name', { foodName: '' }],
    ['a name of only blanks', { foodName: '   ' }],
    ['an empty description', { description: '' }],
    ['an empty amount', { portionAmount: '' }],
    ['an amount of 0', { portionAmount: '0' }],
    ['an amount of 0.00', { portionAmount: '0.00' }],
    ['an amount of a lone point', { portionAmount: '.' }],
    ['an amount of "0."', { portionAmount: '0.' }],
    ['an amount of "0,0"', { portionAmount: '0,0' }],
    ['no unit', { hasPortionUnit: false }],
    ['no photo', { hasPhoto: false }],
  ])('refuses %s', (_, change) => {
    expect(isManualFormValid({ ...filled, ...change })).toBe(false);
  });

  it.each(['0.5', '0,5', '2'])('accepts an amount of %s', (portionAmount) => {
    expect(isManualFormValid({ ...filled, portionAmount })).toBe(true);
  });
});
