/**
 * The rules of the manual entry form. Amounts may be written with a comma as the decimal mark;
 * an amount that reads as 0 and a name of only blanks do not count as filled.
 */
import { mealLogDebug } from '../../../meal_log_debug';

/** A typed decimal ("12,5", "12.5", "0.") as a number; null when it is no number. */
export function parseDecimalInput(text: string | null | undefined): number | null {
  const normalised = (text ?? '').trim().replaceAll(',', '.');
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(normalised)) return null;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}

export interface ManualFormValues {
  readonly foodName: string;
  readonly description: string;
  readonly portionAmount: string;
  readonly hasPortionUnit: boolean;
  readonly hasPhoto: boolean;
}

/** Each rule with the debug line written when it fails, in order. */
const rules: ReadonlyArray<readonly [string, (values: ManualFormValues) => boolean]> = [
  ['VALIDATION_IS_1: false', (values) => values.foodName.trim() !== ''],
  ['VALIDATION_IS_2: false', (values) => values.description !== ''],
  ['VALIDATION_IS_3: false', (values) => (parseDecimalInput(values.portionAmount) ?? 0) > 0],
  ['VALIDATION_IS_4: false', (values) => values.hasPortionUnit],
  ['VALIDATION_IS_6: false', (values) => values.hasPhoto],
];

/** Whether "Simpan" may save: a name, a description, an amount above 0, a unit and a photo. */
export function isManualFormValid(values: ManualFormValues): boolean {
  let valid = true;
  for (const [line, rule] of rules) {
    if (!rule(values)) {
      mealLogDebug(() => line);
      valid = false;
    }
  }
  mealLogDebug(() => `VALIDATION_IS: ${valid}`);
  return valid;
}
