/*
 * Checks how JSON answers become foods, portions, nutrient rows and result pages, and which inputs
 * are refused. The cases call `fromMap` on small literals, or on `portionJson` with single keys
 * replaced, and look at the typed members that come out. Together they pin the difference between
 * an absent value, an unreadable text and a wrong JSON type.
 */
import { describe, expect, it } from 'vitest';
import { MealModel, MealResponseModel, PortionModel, sameMeal } from './meal_model';

/**
 * `extra` is spread last, so its keys replace the defaults. The merge is shallow: passing
 * `portion_basic` replaces the whole basis and not just the keys given.
 */
const portionJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  portion: '100',
  portion_unit: 'gram',
  calorie: '130',
  fat: '0.3',
  carb: '28.2',
  protein: '2.7',
  is_default: true,
  portion_basic: {
    portion: 1,
    portion_unit: 'gram',
    fat: '0.003',
    carb: '0.282',
    calorie: '1.3',
    protein: '0.027',
  },
  ...extra,
});

describe('MealModel.fromMap', () => {
  it('reads a food without lists as five empty lists', () => {
    const meal = MealModel.fromMap({ id: 7, food_name: 'Nasi putih' });
    expect([
      meal.portions,
      meal.mealType,
      meal.servingSize,
      meal.ingredients,
      meal.recipeInstruction,
    ]).toEqual([[], [], [], [], []]);
    expect(meal.foodName).toBe('Nasi putih');
  });

  it('keeps the nutrient texts of a food and the portion value unconverted', () => {
    // `portion` is read with `field.any`, so the number 100 stays a number, unlike the portion of
    // a `PortionModel`, which becomes text.
    const meal = MealModel.fromMap({ fat: '12.5', portion: 100 });
    expect(meal.fat).toBe('12.5');
    expect(meal.portion).toBe(100);
  });

  // The last row puts the fault one level down: a numeric `fat` inside one portion has to fail the
  // food around it too.
  it.each([
    ['a number where a food wants a text', { fat: 12.5 }],
    ['an object where a list is wanted', { ingredients: { a: 1 } }],
    ['a number as a portion fat', { portions: [portionJson({ fat: 1 })] }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => MealModel.fromMap(json)).toThrow();
  });

  it('treats two foods with the same values as equal', () => {
    // The two texts differ in key order, and only the first has `portions`. They still count as
    // equal because `sameMeal` compares the maps written back from the models, not the input.
    const a = MealModel.fromMap(JSON.parse('{"id":1,"food_name":"Tempe","portions":[]}'));
    const b = MealModel.fromMap(JSON.parse('{ "food_name": "Tempe", "id": 1 }'));
    expect(sameMeal(a, b)).toBe(true);
    expect(sameMeal(a, MealModel.fromMap({ id: 2, food_name: 'Tempe' }))).toBe(false);
  });
});

describe('PortionModel.fromMap', () => {
  it.each([
    ['a decimal text', { fat: '12.5' }, 12.5],
    ['a missing value', { fat: undefined }, 0],
    ['a JSON null', { fat: null }, 0],
    ['a text that is no number', { fat: 'banyak' }, null],
  ])('reads the fat of %s', (_, extra, expected) => {
    // A fat of 0 can mean that the value was absent, whereas null means that a text was there but
    // failed the decimal pattern, as "banyak" does.
    expect(PortionModel.fromMap(portionJson(extra)).fat).toBe(expected);
  });

  it('turns a numeric portion into its text and reads the basis as decimals', () => {
    // The basis sends its `portion` as the number 1 and its `calorie` as the text "1.3"; both have
    // to end up as numbers.
    const portion = PortionModel.fromMap(portionJson({ portion: 1.5 }));
    expect(portion.portion).toBe('1.5');
    expect(portion.portionBasic?.calorie).toBe(1.3);
    expect(portion.portionBasic?.portion).toBe(1);
  });

  it('has no basis without "portion_basic" and labels a portion without unit "-"', () => {
    const portion = PortionModel.fromMap({ id: 2 });
    expect(portion.portionBasic).toBeNull();
    expect(portion.getSelectLabel()).toBe('-');
    expect(PortionModel.fromMap(portionJson()).getSelectLabel()).toBe('gram');
  });

  it('reads nutrient rows three levels deep', () => {
    // The empty default for `sub` ends the nesting. Each level is read by the same row reader, so
    // the third level proves the recursion.
    const row = (name: string, sub: unknown[] = []) => ({ name, value: '1.5', unit: 'mg', sub });
    const portion = PortionModel.fromMap(
      portionJson({
        portion_basic: { calorie: '1', micronutrients: [row('Lemak', [row('Jenuh', [row('Asam laurat')])])] },
      }),
    );
    const top = portion.portionBasic!.micronutrients[0]!;
    expect(top.sub[0]!.sub[0]!.name).toBe('Asam laurat');
    expect(top.value).toBe(1.5);
  });
});

describe('MealResponseModel.fromMap', () => {
  it('reads a page and takes an empty result list for a null', () => {
    const page = MealResponseModel.fromMap({
      current_page: 1,
      total_page: 3,
      count: 41,
      next: 'x',
      results: null,
    });
    expect(page.results).toEqual([]);
    expect(page.count).toBe(41);
  });
});
