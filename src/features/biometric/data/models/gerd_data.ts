import { format } from 'date-fns';
import { decodeDocumentText, field, RemoteDocumentError, remoteDocument } from '../../../../app/models/remote_document';

/** Level and frequency of the symptoms (0 = none). */
export class SymptomGradeData extends remoteDocument('SymptomGradeData', {
  level: field.int('level'),
  frequency: field.int('frequency'),
}) {}

/** Symptom kinds and their duration in minutes. */
export class SymptomsData extends remoteDocument('SymptomsData', {
  types: field.textList('types'),
  duration: field.int('duration'),
}) {}

/** The triggers: keys of the chosen rows and the free texts of the "other" rows. */
export class TriggerData extends remoteDocument('TriggerData', {
  foods: field.textList('foods'),
  food: field.text('food'),
  drinks: field.textList('drinks'),
  drink: field.text('drink'),
  others: field.textList('others'),
  other: field.text('other'),
  sleepHabit: field.text('sleep_habit'),
  stressIntensity: field.int('stress_intensity'),
}) {}

/** The medicine taken: keys, or the typed text for an "other" frequency or type. */
export class MedicineData extends remoteDocument('MedicineData', {
  frequency: field.text('frequency'),
  dose: field.text('dose'),
  type: field.text('type'),
}) {}

/**
 * One reflux entry. Read strictly (a mistyped value fails the reading); written with every key,
 * null included.
 */
export class GerdData extends remoteDocument('GerdData', {
  grade: field.int('grade'),
  description: field.text('description'),
  symptomGrade: field.object('symptom_grade', () => SymptomGradeData),
  symptom: field.object('symptom', () => SymptomsData),
  trigger: field.object('trigger', () => TriggerData),
  medicine: field.object('medicine', () => MedicineData),
  time: field.text('time'),
}) {}

/** Reads a JSON text holding a list of entries. */
export function gerdDataFromJson(text: string): GerdData[] {
  const list = decodeDocumentText(text, 'GerdData');
  if (!Array.isArray(list)) throw new RemoteDocumentError('GerdData', 'expected a list');
  return list.map((item) => GerdData.fromJson(item));
}

/** The posted day: every entry of the day and the day itself. */
export class GerdDataRequest {
  constructor(
    readonly gerd: readonly GerdData[],
    readonly date: Date | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      gerd: this.gerd.map((entry) => entry.toJson()),
      date: this.date ? format(this.date, 'yyyy-MM-dd') : null,
    };
  }
}

export function gerdDataRequestToJson(request: GerdDataRequest): string {
  return JSON.stringify(request.toJson());
}

/** One point of the reflux statistic. */
export class GerdStatisticData extends remoteDocument('GerdStatisticData', {
  grade: field.number('grade'),
  date: field.date('date'),
  time: field.text('time'),
}) {}

/** Reads a JSON text holding a list of statistic points. */
export function gerdStatisticDataFromJson(text: string): GerdStatisticData[] {
  const list = decodeDocumentText(text, 'GerdStatisticData');
  if (!Array.isArray(list)) throw new RemoteDocumentError('GerdStatisticData', 'expected a list');
  return list.map((item) => GerdStatisticData.fromJson(item));
}
