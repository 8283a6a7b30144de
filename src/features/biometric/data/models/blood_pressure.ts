import { field, readDocumentList, remoteDocument } from '../../../../app/models/remote_document';
import { biometricEntryRed, classColor } from './biometric_colors';

/** One blood-pressure reading as the back end sends it. */
export class BloodPressure extends remoteDocument(
  'BloodPressure',
  {
    sistole: field.int('sistole'),
    diastole: field.int('diastole'),
    date: field.date('date'),
    time: field.text('time'),
    result: field.text('result'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  getColor(): number {
    return classColor(this.color, biometricEntryRed);
  }
}

export function bloodPressureFromJson(text: string): BloodPressure[] {
  return readDocumentList(text, 'BloodPressure', BloodPressure);
}

/** One class of the classification table, both bounds inclusive. */
export class Scale extends remoteDocument(
  'Scale',
  {
    name: field.text('name'),
    from: field.int('from'),
    to: field.int('to'),
    infinite: field.bool('infinite'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  /** Whether the scale holds `value`; a bound of 0 is open only on a scale marked infinite. */
  contains(value: number): boolean | null {
    const from = this.from;
    const to = this.to;
    if (from === null || to === null) return null;
    if (this.infinite === true) {
      if (from === 0) return value <= to;
      if (to === 0) return value >= from;
    }
    return from <= value && value <= to;
  }
}

export class Stole extends remoteDocument(
  'Stole',
  {
    scales: field.objectList('scales', () => Scale, { default: [], emptyArrayWhenUnset: true }),
  },
  { lenient: true },
) {
  /** Position of the last scale that holds `value`, or -1. */
  lastIndexOf(value: number): number {
    let found = -1;
    this.scales.forEach((scale, index) => {
      if (scale.contains(value) === true) found = index;
    });
    return found;
  }
}

/** The back end's classification table of blood pressure. */
export class BloodPressureScale extends remoteDocument(
  'BloodPressureScale',
  {
    diastole: field.object('diastole', () => Stole),
    sistole: field.object('sistole', () => Stole),
  },
  { lenient: true },
) {
  /**
   * The class of a reading: the name of the higher-ranked of the two scales that hold the two
   * values (the diastolic one on equal ranks), the one that matched when only one did, and none
   * when neither did.
   */
  classify(sistole: number, diastole: number): string | null {
    return this.classScale(sistole, diastole)?.name ?? null;
  }

  /** The scale that `classify` takes its name from, or none. */
  classScale(sistole: number, diastole: number): Scale | null {
    const systolicIndex = this.sistole?.lastIndexOf(sistole) ?? -1;
    const diastolicIndex = this.diastole?.lastIndexOf(diastole) ?? -1;
    if (systolicIndex < 0 && diastolicIndex < 0) return null;
    if (diastolicIndex < 0) return this.sistole!.scales[systolicIndex]!;
    if (systolicIndex < 0) return this.diastole!.scales[diastolicIndex]!;
    return diastolicIndex >= systolicIndex
      ? this.diastole!.scales[diastolicIndex]!
      : this.sistole!.scales[systolicIndex]!;
  }
}
