import { decodeDocumentText, field, remoteDocument } from '../../../../app/models/remote_document';

/** The key of the select-all choice the client adds to a list. */
export const selectAllKey = 'all';
/** The key of the free-text choice. */
export const otherKey = 'other';

/** One level of intensity; its `value` is its slider position. */
export class LevelConfig extends remoteDocument('LevelConfig', {
  value: field.int('value'),
  name: field.text('name'),
  description: field.text('description'),
}) {}

/** One frequency of occurrence; its `value` is its slider position. */
export class FrequencyConfig extends remoteDocument('FrequencyConfig', {
  value: field.int('value'),
  name: field.text('name'),
  description: field.text('description'),
}) {}

/** One row of the grade table: the grade of a pair of level and frequency. */
export class ResultConfig extends remoteDocument('ResultConfig', {
  level: field.int('level'),
  frequency: field.int('frequency'),
  value: field.int('value'),
  description: field.text('description'),
}) {}

export class SymptomGradeConfig extends remoteDocument('SymptomGradeConfig', {
  levels: field.objectList('levels', () => LevelConfig),
  frequencies: field.objectList('frequencies', () => FrequencyConfig),
  results: field.objectList('results', () => ResultConfig),
}) {}

/** A symptom kind; `selected` is its tick in the form. */
export class SymptomConfig extends remoteDocument('SymptomConfig', {
  key: field.text('key'),
  name: field.text('name'),
  selected: field.bool('selected', { readDefault: false }),
}) {}

/** A trigger choice (drink, food, other, sleep habit, stress intensity). */
export class TriggerConfigData extends remoteDocument('TriggerConfigData', {
  value: field.int('value'),
  key: field.text('key'),
  name: field.text('name'),
  description: field.text('description'),
  selected: field.bool('selected', { readDefault: false }),
}) {}

export class TriggerConfig extends remoteDocument('TriggerConfig', {
  drinks: field.objectList('drinks', () => TriggerConfigData),
  foods: field.objectList('foods', () => TriggerConfigData),
  others: field.objectList('others', () => TriggerConfigData),
  sleepHabits: field.objectList('sleep_habits', () => TriggerConfigData),
  stressIntensities: field.objectList('stress_intensities', () => TriggerConfigData),
}) {}

/** A medicine choice (frequency, dose, type). */
export class MedicineConfigData extends remoteDocument('MedicineConfigData', {
  key: field.text('key'),
  name: field.text('name'),
  selected: field.bool('selected', { readDefault: false }),
}) {}

export class MedicineConfig extends remoteDocument('MedicineConfig', {
  frequencies: field.objectList('frequencies', () => MedicineConfigData),
  doses: field.objectList('doses', () => MedicineConfigData),
  type: field.objectList('type', () => MedicineConfigData),
}) {}

/**
 * The reflux questionnaire's option table. Read strictly: a value of another JSON type than
 * its field's fails the whole reading.
 */
export class GerdConfig extends remoteDocument('GerdConfig', {
  symptomGrade: field.object('symptom_grade', () => SymptomGradeConfig),
  symptoms: field.objectList('symptoms', () => SymptomConfig),
  trigger: field.object('trigger', () => TriggerConfig),
  medicine: field.object('medicine', () => MedicineConfig),
}) {
  /** The grade row of a pair of level and frequency (the first of equal pairs), or null. */
  result(level: number, frequency: number): ResultConfig | null {
    const results = this.symptomGrade?.results;
    if (!results) return null;
    return results.find((row) => row.level === level && row.frequency === frequency) ?? null;
  }
}

/** Reads the option table from its JSON text. */
export function gerdConfigFromJson(text: string): GerdConfig {
  return GerdConfig.fromJson(decodeDocumentText(text, 'GerdConfig'));
}

/** An option row of any of the form's lists. */
export type GerdOption = SymptomConfig | TriggerConfigData | MedicineConfigData;
