/*
 * Checks that macronutrients are found by id and by name in any letter case, and that unknown ones
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { getMacronutrientItem, getMacronutrientItemById } from './macronutrient_item';

describe('macronutrient items', () => {
  it.each([
    ['LEMAK', 2],
    ['karbohidrat', 1],
    ['Protein', 3],
    ['Serat', null],
    [null, null],
  ])('finds %s by name', (name, id) => {
    // A missing item is turned into null to match the table.
    expect(getMacronutrientItem(name)?.id ?? null).toBe(id);
  });

  it('finds by id and gives none for an unknown id', () => {
    expect(getMacronutrientItemById(3)?.name).toBe('Protein');
    expect(getMacronutrientItemById(4)).toBeNull();
  });
});
