/*
 * Checks that a number is rounded to the given decimals first and only then loses trailing zeros,
 * so 10.04 becomes "10".
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtensions } from './double';

describe('maxComma', () => {
  it.each<[number, number, string]>([
    [12.5, 2, '12.5'],
    [12.0, 2, '12'],
    [100.0, 2, '100'],
    [12.345, 1, '12.3'],
    [0, 1, '0'],
    [10.04, 1, '10'],
  ])('%s with %s digits is %s', (value, digits, expected) => {
    expect(DoubleExtensions.maxComma(value, digits)).toBe(expected);
  });
});
