/**
 * The checks of the persona questionnaire's body measurements: what each field must hold and the
 * text shown under it otherwise.
 */
import { parseDecimal } from './persona_numbers';

export type MeasureName = 'weight' | 'height' | 'waist' | 'bodyFat';

interface MeasureRule {
  readonly minimum: number;
  readonly texts: readonly [empty: string | null, belowMinimum: string | null, notANumber: string];
}

const measureRules: Readonly<Record<MeasureName, MeasureRule>> = {
  weight: {
    minimum: 1,
    texts: [
      'Mohon Masukkan Berat Badan',
      'Berat yang dimasukkan harus lebih besar dari atau sama dengan 1',
      'Mohon isi berat badan dengan angka',
    ],
  },
  height: {
    minimum: 20,
    texts: [
      'Mohon Masukkan Tinggi Badan',
      'Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20',
      'Mohon isi tinggi badan dengan angka',
    ],
  },
  waist: {
    minimum: 20,
    texts: [
      'Mohon Masukkan Lingkar Pinggang',
      'Lingkar Pinggang yang dimasukkan harus lebih besar dari atau sama dengan 20',
      'Mohon isi lingkar pinggang dengan angka',
    ],
  },
  bodyFat: {
    minimum: 0,
    texts: [null, null, 'Mohon isi lemak tubuh dengan angka'],
  },
};

/** The text under a measure's field for its typed `text`; null when there is nothing to say. */
export function measureErrorText(name: MeasureName, text: string): string | null {
  const rule = measureRules[name];
  const [empty, below, notANumber] = rule.texts;
  if (text.trim() === '' && empty !== null) return empty;
  const value = parseDecimal(text);
  if (value !== null && value < rule.minimum && below !== null) return below;
  if (value === null && text.trim() !== '') return notANumber;
  return null;
}

/** Whether a required measure is typed, held in the state and at least its minimum. */
export function requiredMeasureOk(name: MeasureName, text: string, held: number | undefined): boolean {
  const value = parseDecimal(text);
  return (
    text.trim() !== '' &&
    held !== undefined &&
    held !== 0 &&
    value !== null &&
    value >= measureRules[name].minimum
  );
}

/** Whether an optional measure's typed text is not a number. */
export function optionalMeasureWrong(text: string): boolean {
  return text.trim() !== '' && parseDecimal(text) === null;
}
