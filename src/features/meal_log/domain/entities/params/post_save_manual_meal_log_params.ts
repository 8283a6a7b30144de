/**
 * The form bodies of the manual saves: a food entered by hand with its photo. A field whose
 * value is absent is not sent; a decimal is sent with its fraction (250 as "250.0").
 */

/** A decimal as the back end expects it in a form: always with its fraction. */
export function decimalFormText(value: number): string {
  // JavaScript prints 250.0 as "250", so whole numbers get their fraction by hand; 12.5 already
  // prints as "12.5".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

type FormValue = string | number | null | undefined;

/**
 * A null result tells buildForm to skip the field. Text passes unchanged, even when it is empty,
 * and the decimal flag matters only for numbers.
 */
function formText(value: FormValue, decimal: boolean): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return decimal ? decimalFormText(value) : String(value);
  return value;
}

/**
 * Each tuple is the key, the value and whether a number is written as a decimal. Fields are
 * appended in list order, with the photo last.
 */
function buildForm(fields: ReadonlyArray<[string, FormValue, boolean]>, photo: File | null): FormData {
  const form = new FormData();
  for (const [key, value, decimal] of fields) {
    const text = formText(value, decimal);
    if (text !== null) form.append(key, text);
  }
  // Only the part after the last slash becomes the file name: "a/b.jpg" gives "b.jpg". Without a
  // slash lastIndexOf returns -1, so the slice starts at 0 and keeps the whole name.
  if (photo) form.append('photo', photo, photo.name.slice(photo.name.lastIndexOf('/') + 1));
  return form;
}

/**
 * Unlike the form, this keeps each key and writes an absent value as null. The decimal flag is
 * ignored, so 250 stays the number 250.
 */
function jsonOf(fields: ReadonlyArray<[string, FormValue, boolean]>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of fields) json[key] = value ?? null;
  return json;
}

/**
 * What both manual saves have in common; the log id and the coach or day are added by the params
 * classes.
 */
export interface ManualEntry {
  readonly mealtimeId: number | null;
  readonly date: string;
  readonly foodName: string;
  readonly description: string;
  readonly calorie: number;
  readonly portion: number;
  readonly portionUnit: string;
  readonly photo: File | null;
}

/**
 * The normal save carries the log id under "meallog_id"; its own "id" is always null, so it
 * appears in toJson but not in the form.
 */
export class PostSaveManualMealLogParams {
  constructor(
    readonly mealLogId: number | null,
    readonly coachId: number | null,
    readonly entry: ManualEntry,
  ) {}

  /**
   * The one list behind both toFormData and toJson, so a field added here reaches both.
   */
  private fields(): Array<[string, FormValue, boolean]> {
    const entry = this.entry;
    return [
      ['id', null, false],
      ['meallog_id', this.mealLogId, false],
      ['coach_id', this.coachId, false],
      ['mealtime_id', entry.mealtimeId, false],
      ['date', entry.date, false],
      ['food_name', entry.foodName, false],
      ['description', entry.description, false],
      ['calorie', entry.calorie, true],
      ['portion', entry.portion, true],
      ['portion_unit', entry.portionUnit, false],
    ];
  }

  async toFormData(): Promise<FormData> {
    return buildForm(this.fields(), this.entry.photo);
  }

  /** The fields without the photo. */
  toJson(): Record<string, unknown> {
    return jsonOf(this.fields());
  }
}

/**
 * The food-recall save puts the log id under "id", adds the day number and has no coach.
 */
export class PostSaveFoodRecallManualParams {
  constructor(
    readonly mealLogId: number | null,
    readonly day: number,
    readonly entry: ManualEntry,
  ) {}

  private fields(): Array<[string, FormValue, boolean]> {
    const entry = this.entry;
    return [
      ['id', this.mealLogId, false],
      ['day', this.day, false],
      ['mealtime_id', entry.mealtimeId, false],
      ['date', entry.date, false],
      ['food_name', entry.foodName, false],
      ['description', entry.description, false],
      ['calorie', entry.calorie, true],
      ['portion', entry.portion, true],
      ['portion_unit', entry.portionUnit, false],
    ];
  }

  async toFormData(): Promise<FormData> {
    return buildForm(this.fields(), this.entry.photo);
  }

  toJson(): Record<string, unknown> {
    return jsonOf(this.fields());
  }
}
