/*
 * Runs the entry form's rule functions over tables of cases and compares the ticks, chosen row,
 * free text, marks or minutes they answer. The rules set `selected` in place on the option rows,
 * so cases that need rows build their own instead of sharing them. The choice and trigger cases
 * read the ticks back from the returned state's list, which shows that rows and state agree.
 */
import { describe, expect, it } from 'vitest';
import { MedicineConfigData, TriggerConfigData } from '../../data/models/gerd_config';
import {
  formMarks,
  savedSingleSheet,
  symptomDurationOf,
  withStoredChoice,
  withTriggerChoices,
  withTriggerKeys,
  type GerdEntryValues,
} from './gerd_form_rules';
import { GerdState } from './gerd_state';

const medicine = (...keys: string[]) => keys.map((key) => new MedicineConfigData({ key, name: key }));
/**
 * A null tick counts as unticked, like false, and a missing list gives no keys.
 */
const ticked = (list: ReadonlyArray<{ key: string | null; selected: boolean | null }> | undefined) =>
  (list ?? []).filter((item) => item.selected === true).map((item) => item.key);

describe('a stored choice restored into a single-choice list', () => {
  it.each([
    // kind, stored value, ticked keys, chosen key, free text
    ['type', 'antacid', ['antacid'], 'antacid', ''],
    ['type', 'Herbal', ['other'], 'other', 'Herbal'],
    ['type', '', [], undefined, ''],
    ['dosage', 'Herbal', [], undefined, undefined],
  ] as const)('%s %j', (kind, value, keys, chosen, text) => {
    // Both lists hold an "other" row, yet "Herbal" falls back to it only for the type; the dosage
    // has no free text, so nothing is ticked. The stale dosage must give way to undefined, so an
    // unmatched value also clears an earlier choice.
    const s = new GerdState({
      listTreatmentType: medicine('antacid', 'other'),
      listTreatmentDosage: medicine('one', 'other'),
      selectedTreatmentDosage: medicine('stale')[0],
    });
    const next = withStoredChoice(s, kind, value);
    const list = kind === 'type' ? next.listTreatmentType : next.listTreatmentDosage;
    expect(ticked(list)).toEqual(keys);
    const row = kind === 'type' ? next.selectedTreatmentType : next.selectedTreatmentDosage;
    expect(row?.key).toBe(chosen);
    if (kind === 'type') expect(next.otherSelectedTreatmentType).toBe(text);
  });
});

describe('a saved single-choice sheet', () => {
  it.each([
    // working row, "Lainnya" ticked, chosen key, free text
    [1, true, 'other', 'Herbal'],
    [1, false, 'other', ''],
    [0, true, 'once', 'Herbal'],
    [-1, false, undefined, ''],
  ])('row %d with other %s', (index, otherTicked, chosen, text) => {
    const list = medicine('once', 'other');
    // An earlier tick that the save must remove: with working row -1 nothing stays ticked or
    // chosen.
    list[0]!.selected = true;
    const s = new GerdState({
      listTreatmentFrequency: list,
      selectedItemIndex: index,
      otherTreatmentTemp: 'Herbal',
      selectedTreatmentFrequency: list[0],
    });
    // The text follows the flag, not the row: row 0 with the flag set chooses "once" and still
    // keeps "Herbal".
    const next = savedSingleSheet(s, 'frequency', otherTicked);
    expect(next.selectedTreatmentFrequency?.key).toBe(chosen);
    expect(ticked(next.listTreatmentFrequency)).toEqual(chosen ? [chosen] : []);
    expect(next.otherSelectedTreatmentFrequency).toBe(text);
  });
});

describe('the triggers of a stored entry', () => {
  it.each([
    [['spicy'], '', ['spicy']],
    [['spicy'], 'Santan', ['spicy', 'other']],
    [[], 'Santan', ['other']],
  ])('keys %j with free text %j', (keys, text, expected) => {
    // Adds the "other" row that a non-empty free text ticks, though the stored keys never name it.
    const list = withTriggerChoices([new TriggerConfigData({ key: 'spicy', name: 'Pedas' })]);
    const next = withTriggerKeys(
      new GerdState({ listFoodTrigger: list, otherFoodTrigger: text }),
      'food',
      keys,
    );
    expect(ticked(next.listFoodTrigger)).toEqual(expected);
  });
});

describe('the form marks', () => {
  // The defaults describe an untouched form, where the stress value is 1; null already counts as a
  // change.
  const values = (fields: Partial<GerdEntryValues> = {}): GerdEntryValues => ({
    level: 0,
    frequency: 0,
    stressIntensity: 1,
    duration: 0,
    durationError: false,
    date: null,
    ...fields,
  });
  // One ticked medicine ends the zero grade, so the sliders at 0 and the missing symptom both
  // become errors.
  const typeTicked = () => {
    const list = medicine('antacid');
    list[0]!.selected = true;
    return new GerdState({ listTreatmentType: list });
  };

  it.each([
    ['an untouched form', new GerdState(), values(), [true, true, false, false]],
    [
      'an untouched form with too long a duration',
      new GerdState(),
      values({ durationError: true }),
      [false, true, false, false],
    ],
    ['no stress row chosen', new GerdState(), values({ stressIntensity: null }), [false, false, true, true]],
    ['a medicine alone', typeTicked(), values(), [false, false, true, true]],
    ['a grade alone', new GerdState(), values({ level: 1, frequency: 2 }), [false, false, false, true]],
  ] as const)('%s', (_, state, entry, [complete, zero, gradeError, symptomError]) => {
    expect(formMarks(state, entry)).toEqual({
      isFormComplete: complete,
      isZeroGrade: zero,
      gradeError,
      symptomError,
    });
  });
});

describe('the duration text', () => {
  it.each([
    ['45', 45, false],
    [' 45 ', 45, false],
    ['2001', 2001, true],
    ['4.5', 0, false],
    ['-3', 0, false],
    ['', 0, false],
  ])('%j', (text, minutes, tooLong) => {
    // Text that is not all digits after trimming gives 0 and no mark, while 2001 keeps its value
    // and is marked, being over 2000.
    expect(symptomDurationOf(text)).toEqual({ minutes, tooLong });
  });
});
