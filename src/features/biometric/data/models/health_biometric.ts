import {
  field,
  readDocumentList,
  remoteDocument,
  writeDocumentList,
} from '../../../../app/models/remote_document';
import { biometricCardRed, classColor } from './biometric_colors';

/** The day's blood-sugar summary of the landing. */
export class BloodSugarData extends remoteDocument(
  'BloodSugarData',
  {
    value: field.number('value'),
    unit: field.text('unit'),
    latestLog: field.text('latest_log'),
    result: field.text('result'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  get resultColor(): number {
    return classColor(this.color, biometricCardRed);
  }
}

/** The day's blood-pressure summary of the landing. */
export class BloodPressureData extends remoteDocument(
  'BloodPressureData',
  {
    sistole: field.int('sistole'),
    diastole: field.int('diastole'),
    latestLog: field.text('latest_log'),
    result: field.text('result'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  get resultColor(): number {
    return classColor(this.color, biometricCardRed);
  }
}

/** The day's reflux summary: no `latestLog` (or an empty one) means no entry that day. */
export class GerdDataResult extends remoteDocument(
  'GerdDataResult',
  {
    latestLog: field.text('latest_log'),
    result: field.text('result'),
  },
  { lenient: true },
) {}

/** One uploaded laboratory file. */
export class LabData extends remoteDocument(
  'LabData',
  {
    name: field.text('name'),
    url: field.text('url'),
    size: field.number('size'),
    time: field.text('time'),
  },
  { lenient: true },
) {}

/** Decodes a JSON text holding a list of lab-file objects. */
export function labDataFromJson(text: string): LabData[] {
  return readDocumentList(text, 'LabData', LabData);
}

export function labDataToJson(list: readonly LabData[]): string {
  return writeDocumentList(list);
}

/** One day's health record as the landing shows it. */
export class HealthBiometric extends remoteDocument(
  'HealthBiometric',
  {
    bloodSugar: field.object('blood_sugar', () => BloodSugarData),
    bloodPressure: field.object('blood_pressure', () => BloodPressureData),
    gerd: field.object('gerd', () => GerdDataResult),
    labData: field.objectList('lab_data', () => LabData, { default: [], emptyArrayWhenUnset: true }),
  },
  { lenient: true },
) {}

/** One programme period of the user; a date that does not parse is left out. */
export class SubscriptionDate extends remoteDocument(
  'SubscriptionDate',
  {
    startDate: field.date('start_date'),
    endDate: field.date('end_date'),
  },
  { lenient: true },
) {}
