/**
 * The rules of the reflux entry form: the option table's lists with the choices the form adds,
 * the option sheets' ticks, the error marks and the entry as it is posted. The option rows carry
 * their own `selected` tick, which these rules set in place on the rows the state holds (the
 * lists' widgets read the same rows); each answers the next state to show them.
 */
import { format } from 'date-fns';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import {
  otherKey,
  selectAllKey,
  SymptomConfig,
  TriggerConfigData,
  type FrequencyConfig,
  type GerdConfig,
  type GerdOption,
  type LevelConfig,
  type MedicineConfigData,
} from '../../data/models/gerd_config';
import {
  GerdData,
  MedicineData,
  SymptomGradeData,
  SymptomsData,
  TriggerData,
} from '../../data/models/gerd_data';
import type { GerdState, GerdStateFields } from './gerd_state';

/** The longest symptom duration an entry may carry, in minutes. */
export const maxSymptomDuration = 2000;

/** Thrown when the entry's day could not be loaded before a save. */
export class GerdDayNotLoadedError extends Error {
  constructor() {
    super('The day of the entry is not loaded');
    this.name = 'GerdDayNotLoadedError';
  }
}

/** Thrown when the back end does not confirm a save. */
export class GerdNotSavedError extends Error {
  constructor() {
    super('The day was not saved');
    this.name = 'GerdNotSavedError';
  }
}

/** Thrown when a form whose option table did not load is saved. */
export class GerdFormNotReadyError extends Error {
  constructor() {
    super('The form is not prepared');
    this.name = 'GerdFormNotReadyError';
  }
}

export function isTicked(item: { selected: boolean | null }): boolean {
  return item.selected === true;
}

/** The keys of the ticked rows in list order, without the pseudo-keys "all" and "other". */
export function tickedKeys(list: readonly GerdOption[] | undefined): string[] {
  return (list ?? [])
    .filter(
      (item) => isTicked(item) && item.key !== null && item.key !== selectAllKey && item.key !== otherKey,
    )
    .map((item) => item.key!);
}

function anyTicked(list: readonly GerdOption[] | undefined): boolean {
  return (list ?? []).some(isTicked);
}

/** The first and the last option's names ("" for a missing one); none for an empty list. */
export function endLabels(list: ReadonlyArray<{ name: string | null }>): string[] {
  if (list.length === 0) return [];
  return [list[0]!.name ?? '', list[list.length - 1]!.name ?? ''];
}

/** A list with "Pilih Semua" first and, unless it has one, "Lainnya" last (a new list). */
export function withTriggerChoices(list: readonly TriggerConfigData[]): TriggerConfigData[] {
  const next = [new TriggerConfigData({ key: selectAllKey, name: 'Pilih Semua' }), ...list];
  if (!list.some((item) => item.key === otherKey)) {
    next.push(new TriggerConfigData({ key: otherKey, name: 'Lainnya' }));
  }
  return next;
}

/** The symptom list with "Pilih Semua" first (a new list). */
export function withSymptomChoices(list: readonly SymptomConfig[]): SymptomConfig[] {
  return [new SymptomConfig({ key: selectAllKey, name: 'Pilih Semua' }), ...list];
}

/** `day` at `time` (midnight without one). */
export function withTime(day: Date, time: TimeOfDay | null): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time?.hour ?? 0, time?.minute ?? 0, 0);
}

export function nowTimeOfDay(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

// -- the option table ------------------------------------------------------------------------

/** The sliders' rows of an option table with their end labels. */
export interface GerdSliderRows {
  readonly levels: LevelConfig[];
  readonly levelsLabel: string[];
  readonly frequencies: FrequencyConfig[];
  readonly frequenciesLabel: string[];
  readonly stresses: TriggerConfigData[];
  readonly stressesLabel: string[];
}

/**
 * The state with a loaded option table: its lists with the added choices (a list the table lacks
 * keeps the held one) and the free texts emptied; and the sliders' rows.
 */
export function withConfig(s: GerdState, config: GerdConfig): { state: GerdState; rows: GerdSliderRows } {
  const symptoms = config.symptoms ? withSymptomChoices(config.symptoms) : undefined;
  const trigger = config.trigger;
  const drinks = trigger?.drinks ? withTriggerChoices(trigger.drinks) : undefined;
  const foods = trigger?.foods ? withTriggerChoices(trigger.foods) : undefined;
  const others = trigger?.others ? withTriggerChoices(trigger.others) : undefined;
  const levels = config.symptomGrade?.levels ?? [];
  const frequencies = config.symptomGrade?.frequencies ?? [];
  const stresses = trigger?.stressIntensities ?? [];
  const medicine = config.medicine;
  const state = s.copyWith({
    gerdConfig: config,
    listSymptom: symptoms ?? s.listSymptom ?? [],
    listDrinkTrigger: drinks ?? s.listDrinkTrigger ?? [],
    listFoodTrigger: foods ?? s.listFoodTrigger ?? [],
    listOtherTrigger: others ?? s.listOtherTrigger ?? [],
    listStressTrigger: trigger?.stressIntensities ?? s.listStressTrigger ?? [],
    listSleepTrigger: trigger?.sleepHabits ?? s.listSleepTrigger ?? [],
    listTreatmentFrequency: medicine?.frequencies ?? s.listTreatmentFrequency ?? [],
    listTreatmentDosage: medicine?.doses ?? s.listTreatmentDosage ?? [],
    listTreatmentType: medicine?.type ?? s.listTreatmentType ?? [],
    otherDrinkTrigger: '',
    otherFoodTrigger: '',
    otherOtherTrigger: '',
    otherSelectedTreatmentFrequency: '',
    otherSelectedTreatmentType: '',
  });
  const rows: GerdSliderRows = {
    levels,
    levelsLabel: endLabels(levels),
    frequencies,
    frequenciesLabel: endLabels(frequencies),
    stresses,
    stressesLabel: endLabels(stresses),
  };
  return { state, rows };
}

// -- the multiple-choice sheets (symptoms and the drink, food and other triggers) -------------

/** A trigger list with a "Lainnya" free text. */
export type GerdTriggerKind = 'drink' | 'food' | 'other';

const triggerFields = {
  drink: { list: 'listDrinkTrigger', text: 'otherDrinkTrigger' },
  food: { list: 'listFoodTrigger', text: 'otherFoodTrigger' },
  other: { list: 'listOtherTrigger', text: 'otherOtherTrigger' },
} as const;

/** The state with `fields` given by name (for the kinds' field tables). */
function withFields(
  s: GerdState,
  fields: ReadonlyArray<readonly [keyof GerdStateFields, unknown]>,
): GerdState {
  return s.copyWith(Object.fromEntries(fields) as Partial<GerdStateFields>);
}

/** A sheet opens on the list's saved ticks (row index -> ticked) and its free text. */
function openedSheet(s: GerdState, list: readonly GerdOption[] | undefined, otherTemp: string): GerdState {
  const map = new Map<number, boolean>();
  (list ?? []).forEach((item, index) => map.set(index, isTicked(item)));
  return s.copyWith({ selectedItemMap: map, otherTemp });
}

export function openedSymptomSheet(s: GerdState): GerdState {
  return openedSheet(s, s.listSymptom, '');
}

export function openedTriggerSheet(s: GerdState, kind: GerdTriggerKind): GerdState {
  const { list, text } = triggerFields[kind];
  return openedSheet(s, s[list], s[text] ?? '');
}

/** Every working tick of the open sheet set to `selected` ("Pilih Semua"). */
export function withAllSheetTicks(s: GerdState, selected: boolean): GerdState {
  const map = new Map(s.selectedItemMap ?? []);
  for (const key of map.keys()) map.set(key, selected);
  return s.copyWith({ selectedItemMap: map });
}

/** One working tick of the open sheet; unticking a row unticks "Pilih Semua" (row 0) too. */
export function withSheetTick(s: GerdState, index: number, selected: boolean): GerdState {
  const map = new Map(s.selectedItemMap ?? []);
  map.set(index, selected);
  if (!selected && index !== 0) map.set(0, false);
  return s.copyWith({ selectedItemMap: map });
}

/** Writes the sheet's working ticks onto the list's rows ("Simpan"). */
function writeBack(
  list: readonly GerdOption[] | undefined,
  map: ReadonlyMap<number, boolean> | undefined,
): void {
  (list ?? []).forEach((item, index) => {
    item.selected = map?.get(index) ?? null;
  });
}

export function savedSymptomSheet(s: GerdState): GerdState {
  writeBack(s.listSymptom, s.selectedItemMap);
  return s.copyWith({ listSymptom: s.listSymptom });
}

/** The trigger sheet saved: its ticks on the rows, its free text kept only with "Lainnya" ticked. */
export function savedTriggerSheet(s: GerdState, kind: GerdTriggerKind, otherTicked: boolean): GerdState {
  const { list, text } = triggerFields[kind];
  writeBack(s[list], s.selectedItemMap);
  return withFields(s, [[text, otherTicked ? (s.otherTemp ?? '') : '']]);
}

/** A symptom's chip deleted: the row and "Pilih Semua" unticked. */
export function withoutSymptom(s: GerdState, symptom: SymptomConfig): GerdState {
  symptom.selected = false;
  const first = s.listSymptom?.[0];
  if (first) first.selected = false;
  return s.copyWith({ listSymptom: s.listSymptom });
}

/** A trigger's chip deleted: the row and "Pilih Semua" unticked; the "Lainnya" chip clears its text. */
export function withoutTrigger(s: GerdState, kind: GerdTriggerKind, row: TriggerConfigData): GerdState {
  const { list, text } = triggerFields[kind];
  row.selected = false;
  const all = (s[list] ?? []).find((item) => item.key === selectAllKey);
  if (all) all.selected = false;
  return withFields(s, row.key === otherKey ? [[text, '']] : []);
}

/** The symptoms of a stored entry ticked, every other row unticked. */
export function withSymptomKeys(s: GerdState, keys: readonly string[]): GerdState {
  const list = s.listSymptom ?? [];
  for (const item of list) item.selected = item.key !== null && keys.includes(item.key);
  return s.copyWith({ listSymptom: [...list] });
}

/** The triggers of a stored entry ticked; "Lainnya" is ticked while the list's free text is not empty. */
export function withTriggerKeys(s: GerdState, kind: GerdTriggerKind, keys: readonly string[]): GerdState {
  const { list, text } = triggerFields[kind];
  const other = s[text] ?? '';
  for (const item of s[list] ?? []) {
    item.selected = (item.key !== null && keys.includes(item.key)) || (item.key === otherKey && other !== '');
  }
  return withFields(s, [[list, s[list]]]);
}

export function withTriggerText(s: GerdState, kind: GerdTriggerKind, text: string): GerdState {
  return withFields(s, [[triggerFields[kind].text, text]]);
}

// -- the single-choice sheets (sleep habit and the medicine's frequency, dose and type) ---------

/** A single-choice list; the medicine's frequency and type have a "Lainnya" free text. */
export type GerdSingleKind = 'sleep' | 'dosage' | 'frequency' | 'type';

const singleFields = {
  sleep: { list: 'listSleepTrigger', chosen: 'selectedSleepTrigger', text: null },
  dosage: { list: 'listTreatmentDosage', chosen: 'selectedTreatmentDosage', text: null },
  frequency: {
    list: 'listTreatmentFrequency',
    chosen: 'selectedTreatmentFrequency',
    text: 'otherSelectedTreatmentFrequency',
  },
  type: { list: 'listTreatmentType', chosen: 'selectedTreatmentType', text: 'otherSelectedTreatmentType' },
} as const;

function rowsOf(
  s: GerdState,
  kind: GerdSingleKind,
): readonly (TriggerConfigData | MedicineConfigData)[] | undefined {
  return s[singleFields[kind].list];
}

/** A single-choice sheet opens on the first ticked row (-1 for none) and the list's free text. */
export function openedSingleSheet(s: GerdState, kind: GerdSingleKind): GerdState {
  const { text } = singleFields[kind];
  return s.copyWith({
    selectedItemIndex: (rowsOf(s, kind) ?? []).findIndex(isTicked),
    otherTreatmentTemp: text ? (s[text] ?? '') : '',
  });
}

/**
 * The single-choice sheet saved: only its working row ticked and chosen (none without one), the
 * free text kept only with "Lainnya" ticked.
 */
export function savedSingleSheet(s: GerdState, kind: GerdSingleKind, otherTicked = false): GerdState {
  const { chosen, text } = singleFields[kind];
  const list = rowsOf(s, kind);
  for (const item of list ?? []) item.selected = false;
  const index = s.selectedItemIndex ?? -1;
  const row = index >= 0 ? list?.[index] : undefined;
  if (row) row.selected = true;
  const fields: Array<readonly [keyof GerdStateFields, unknown]> = [[chosen, row]];
  if (text) fields.push([text, otherTicked ? (s.otherTreatmentTemp ?? '') : '']);
  return withFields(s, fields);
}

/**
 * The stored choice of an entry ticked and chosen; where the list has a free text, a value that
 * is no row's key ticks "Lainnya" and becomes its text.
 */
export function withStoredChoice(s: GerdState, kind: GerdSingleKind, value: string): GerdState {
  const { chosen, text } = singleFields[kind];
  const rows = rowsOf(s, kind) ?? [];
  for (const item of rows) item.selected = item.key === value;
  const fields: Array<readonly [keyof GerdStateFields, unknown]> = [];
  if (text) {
    let typed = '';
    if (!rows.some(isTicked) && value !== '') {
      const other = rows.find((item) => item.key === otherKey);
      if (other) other.selected = true;
      typed = value;
    }
    fields.push([chosen, rows.find(isTicked)], [text, typed]);
  } else {
    fields.push([chosen, rows.find(isTicked)]);
  }
  return withFields(s, fields);
}

// -- the entry -------------------------------------------------------------------------------

/** The form's values that live beside its state: the sliders, the duration and the entry's time. */
export interface GerdEntryValues {
  readonly level: number;
  readonly frequency: number;
  /** The chosen stress row's value, null without one. */
  readonly stressIntensity: number | null;
  readonly duration: number;
  readonly durationError: boolean;
  readonly date: Date | null;
}

/** The form's error marks; `isFormComplete` says whether the entry may be sent. */
export interface GerdFormMarks {
  readonly isFormComplete: boolean;
  readonly isZeroGrade: boolean;
  readonly gradeError: boolean;
  readonly symptomError: boolean;
}

/**
 * The marks of the form: an untouched form is a zero-grade entry without errors; otherwise the
 * grade needs both sliders and at least one symptom. A duration above the limit keeps any entry
 * from being sent, as its message says.
 */
export function formMarks(s: GerdState, values: GerdEntryValues): GerdFormMarks {
  const empty =
    values.level === 0 &&
    values.frequency === 0 &&
    !anyTicked(s.listSymptom) &&
    !anyTicked(s.listDrinkTrigger) &&
    !anyTicked(s.listFoodTrigger) &&
    !anyTicked(s.listOtherTrigger) &&
    !anyTicked(s.listTreatmentType) &&
    !anyTicked(s.listTreatmentDosage) &&
    !anyTicked(s.listTreatmentFrequency) &&
    s.selectedSleepTrigger === undefined &&
    values.stressIntensity === 1;
  const durationOk = !values.durationError;
  if (empty) return { isFormComplete: durationOk, isZeroGrade: true, gradeError: false, symptomError: false };
  const gradeError = values.level === 0 || values.frequency === 0;
  const symptomError = !anyTicked(s.listSymptom);
  return {
    isFormComplete: !gradeError && !symptomError && durationOk,
    isZeroGrade: false,
    gradeError,
    symptomError,
  };
}

/** The entry the form holds, as it is posted: no grade of its own, no pseudo-keys. */
export function gerdEntry(s: GerdState, values: GerdEntryValues): GerdData {
  const frequency = s.selectedTreatmentFrequency;
  const type = s.selectedTreatmentType;
  return new GerdData({
    grade: null,
    description: null,
    symptomGrade: new SymptomGradeData({
      level: Math.trunc(values.level),
      frequency: Math.trunc(values.frequency),
    }),
    symptom: new SymptomsData({ types: tickedKeys(s.listSymptom), duration: values.duration }),
    trigger: new TriggerData({
      foods: tickedKeys(s.listFoodTrigger),
      food: s.otherFoodTrigger ?? null,
      drinks: tickedKeys(s.listDrinkTrigger),
      drink: s.otherDrinkTrigger ?? null,
      others: tickedKeys(s.listOtherTrigger),
      other: s.otherOtherTrigger ?? null,
      sleepHabit: s.selectedSleepTrigger?.key ?? null,
      stressIntensity: values.stressIntensity,
    }),
    medicine: new MedicineData({
      frequency: frequency
        ? frequency.key === otherKey
          ? (s.otherSelectedTreatmentFrequency ?? null)
          : frequency.key
        : null,
      dose: s.selectedTreatmentDosage?.key ?? null,
      type: type ? (type.key === otherKey ? (s.otherSelectedTreatmentType ?? null) : type.key) : null,
    }),
    time: format(values.date ?? new Date(), 'HH:mm'),
  });
}

/** The minutes of the duration field's text (0 when it is not a whole number) and the limit's mark. */
export function symptomDurationOf(text: string): { minutes: number; tooLong: boolean } {
  const minutes = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
  return { minutes, tooLong: minutes > maxSymptomDuration };
}
