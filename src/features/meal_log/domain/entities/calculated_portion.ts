/**
 * A chosen amount of a chosen portion with the nutrients it gives: the portion's basis holds the
 * values of one unit of its unit, so an amount of 100 of a "gram" portion gives the values of 100 g.
 * Its JSON form is the "portion" object of a catalogue save.
 */
import type { Portion } from './meal';

export type CalculatedPortionJson = {
  readonly portion_value: number | null;
  readonly portion_unit: string | null;
  readonly calorie: number;
  readonly carb: number;
  readonly protein: number;
  readonly fat: number;
};

function times(factor: number | null | undefined, amount: number | null | undefined): number {
  if (factor === null || factor === undefined || amount === null || amount === undefined) return 0;
  const value = factor * amount;
  return Number.isFinite(value) ? value : 0;
}

export class CalculatedPortion {
  constructor(
    /** The amount the user chose. */
    readonly portionValue: number | null = null,
    /** The chosen portion. */
    readonly portion: Portion | null = null,
  ) {}

  /**
   * Calories, cut towards zero (33.9 gives 33); 0 without an amount or a basis. The product is
   * first freed of binary-fraction noise (1.15 x 100 is 114.99999999999999 in floating point), so
   * that the cut takes whole calories off only.
   */
  get calorie(): number {
    const value = times(this.portion?.portionBasic?.calorie, this.portionValue);
    return Math.trunc(Number(value.toPrecision(12)));
  }

  get carb(): number {
    return times(this.portion?.portionBasic?.carb, this.portionValue);
  }

  get protein(): number {
    return times(this.portion?.portionBasic?.protein, this.portionValue);
  }

  get fat(): number {
    return times(this.portion?.portionBasic?.fat, this.portionValue);
  }

  /**
   * Whether the nutrients can be computed: a portion whose basis holds all four values. A portion
   * without a basis cannot be saved, since its nutrients would be made up.
   */
  get hasBasis(): boolean {
    const basic = this.portion?.portionBasic;
    return (
      basic !== null &&
      basic !== undefined &&
      [basic.calorie, basic.carb, basic.protein, basic.fat].every(
        (value) => typeof value === 'number' && Number.isFinite(value),
      )
    );
  }

  toJson(): CalculatedPortionJson {
    return {
      portion_value: this.portionValue,
      portion_unit: this.portion?.portionUnit ?? null,
      calorie: this.calorie,
      carb: this.carb,
      protein: this.protein,
      fat: this.fat,
    };
  }
}
