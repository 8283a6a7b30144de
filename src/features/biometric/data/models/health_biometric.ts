import { field, readDocumentList, remoteDocument, writeDocumentList, type FieldSpec } from '../../../../app/models/remote_document';
import { biometricCardRed, classColor } from './biometric_colors';

/** The day's blood-sugar summary of the landing. */
export class BloodSugarData extends remoteDocument('BloodSugarData', {
  value: field.number('value'),
  unit: field.text('unit'),
  latestLog: field.text('latest_log'),
  result: field.text('result'),
  color: field.text('color'),
}) {
  get resultColor(): number {
    return classColor(this.color, biometricCardRed);
  }
}

/** The day's blood-pressure summary of the landing. */
export class BloodPressureData extends remoteDocument('BloodPressureData', {
  sistole: field.int('sistole'),
  diastole: field.int('diastole'),
  latestLog: field.text('latest_log'),
  result: field.text('result'),
  color: field.text('color'),
}) {
  get resultColor(): number {
    return classColor(this.color, biometricCardRed);
  }
}

/** The day's reflux summary: no `latestLog` (or an empty one) means no entry that day. */
export class GerdDataResult extends remoteDocument('GerdDataResult', {
  latestLog: field.text('latest_log'),
  result: field.text('result'),
}) {}

/** One uploaded laboratory file. */
export class LabData extends remoteDocument('LabData', {
  name: field.text('name'),
  url: field.text('url'),
  size: field.number('size'),
  time: field.text('time'),
}) {}

/** Decodes a JSON text holding a list of lab-file objects. */
export function labDataFromJson(text: string): LabData[] {
  return readDocumentList(text, 'LabData', LabData);
}

export function labDataToJson(list: readonly LabData[]): string {
  return writeDocumentList(list);
}

/** One day's health record as the landing shows it. */
export class HealthBiometric extends remoteDocument('HealthBiometric', {
  bloodSugar: field.object('blood_sugar', () => BloodSugarData),
  bloodPressure: field.object('blood_pressure', () => BloodPressureData),
  gerd: field.object('gerd', () => GerdDataResult),
  labData: field.objectList('lab_data', () => LabData, { default: [], emptyArrayWhenUnset: true }),
}) {}

function lenientDate(key: string): FieldSpec<Date> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: null,
    unsetValue: null,
    decode: (value) => {
      if (typeof value !== 'string') return null as unknown as Date;
      const date = new Date(value.length === 10 ? `${value}T00:00:00` : value);
      return (Number.isNaN(date.getTime()) ? null : date) as Date;
    },
    encode: (value) => value.toISOString(),
  };
}

/** One programme period of the user; a date that does not parse is left out. */
export class SubscriptionDate extends remoteDocument('SubscriptionDate', {
  startDate: lenientDate('start_date'),
  endDate: lenientDate('end_date'),
}) {}
