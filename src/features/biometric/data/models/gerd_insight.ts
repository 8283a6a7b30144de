import { field, remoteDocument } from '../../../../app/models/remote_document';
import { formatDate3 } from '../../../../core/helpers/helper';

/**
 * The reflux insight of a period, read strictly: each of the four sections (and the medicine's
 * "frequency" and "dose") must be an object, and a mistyped value (a text or a decimal number
 * where an integer stands) makes the whole answer unreadable.
 */

const itemFields = {
  name: field.text('name'),
  number: field.int('number'),
  percentage: field.int('percentage'),
};

/** An item counted in the period: its name, how many times and its share. */
export class BaseInsightItem extends remoteDocument('BaseInsightItem', itemFields) {}
export class Food extends remoteDocument('Food', itemFields) {}
export class Drink extends remoteDocument('Drink', itemFields) {}
export class Other extends remoteDocument('Other', itemFields) {}
export class SleepHabit extends remoteDocument('SleepHabit', itemFields) {}
export class StressIntensity extends remoteDocument('StressIntensity', itemFields) {}
export class MedicineType extends remoteDocument('MedicineType', itemFields) {}
export class InsightFrequency extends remoteDocument('InsightFrequency', itemFields) {}
export class SymptomsResult extends remoteDocument('SymptomsResult', itemFields) {}

/** Days with one grade. */
export class Results extends remoteDocument('Results', {
  grade: field.int('grade'),
  description: field.text('description'),
  days: field.int('days'),
  percentage: field.int('percentage'),
}) {}

export class SymptomGrade extends remoteDocument('SymptomGrade', {
  days: field.int('days'),
  avg: field.int('avg'),
  fromDays: field.int('from_days'),
  results: field.objectList('results', () => Results, { default: [] }),
}) {}

export class Symptom extends remoteDocument('Symptom', {
  results: field.objectList('results', () => SymptomsResult, { default: [] }),
  duration: field.int('duration'),
  avg: field.int('avg'),
  days: field.int('days'),
}) {}

export class Trigger extends remoteDocument('Trigger', {
  foods: field.objectList('foods', () => Food, { default: [] }),
  drinks: field.objectList('drinks', () => Drink, { default: [] }),
  others: field.objectList('others', () => Other, { default: [] }),
  sleepHabit: field.objectList('sleep_habit', () => SleepHabit, { default: [] }),
  stressIntensity: field.objectList('stress_intensity', () => StressIntensity, { default: [] }),
}) {}

const medicineFields = {
  start: field.text('start'),
  latest: field.text('latest'),
  results: field.objectList('results', () => InsightFrequency),
};

/** The value when the programme began, the latest log's and the counts of the period. */
export class MedicineFrequency extends remoteDocument('MedicineFrequency', medicineFields) {}
export class MedicineDose extends remoteDocument('MedicineDose', medicineFields) {}
export type BaseMedicine = MedicineFrequency | MedicineDose;

export class Medicine extends remoteDocument('Medicine', {
  frequency: field.object('frequency', () => MedicineFrequency, { required: true }),
  dose: field.object('dose', () => MedicineDose, { required: true }),
  type: field.objectList('type', () => MedicineType),
}) {}

export class GerdInsight extends remoteDocument('GerdInsight', {
  symptomGrade: field.object('symptom_grade', () => SymptomGrade, { required: true }),
  symptom: field.object('symptom', () => Symptom, { required: true }),
  trigger: field.object('trigger', () => Trigger, { required: true }),
  medicine: field.object('medicine', () => Medicine, { required: true }),
}) {}

/** The period asked for; only the days are sent. */
export class GerdInsightParam {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  toMap(): { start_date: string; end_date: string } {
    return { start_date: formatDate3(this.startDate) ?? '', end_date: formatDate3(this.endDate) ?? '' };
  }
}
