import { field, readDocumentList, remoteDocument } from '../../../../app/models/remote_document';
import { biometricEntryRed, classColor } from './biometric_colors';

/** One blood-sugar log entry as the back end sends it. */
export class BloodSugar extends remoteDocument(
  'BloodSugar',
  {
    name: field.text('name'),
    key: field.text('key'),
    unit: field.text('unit'),
    value: field.number('value'),
    date: field.date('date'),
    time: field.text('time'),
    result: field.text('result'),
    color: field.text('color'),
    latestLog: field.text('latest_log'),
  },
  { lenient: true },
) {
  getColor(): number {
    return classColor(this.color, biometricEntryRed);
  }
}

export function bloodSugarFromJson(text: string): BloodSugar[] {
  return readDocumentList(text, 'BloodSugar', BloodSugar);
}

/** One range of a measurement type; `to` is exclusive. */
export class BloodSugarScale extends remoteDocument(
  'BloodSugarScale',
  {
    name: field.text('name'),
    from: field.number('from'),
    to: field.number('to'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  getColor(): number {
    return classColor(this.color, biometricEntryRed);
  }
}

/** One measurement type of the server's table, with its ordered scales. */
export class BloodSugarType extends remoteDocument(
  'BloodSugarType',
  {
    name: field.text('name'),
    key: field.text('key'),
    unit: field.text('unit'),
    scales: field.objectList('scales', () => BloodSugarScale, { default: [], emptyArrayWhenUnset: true }),
  },
  { lenient: true },
) {
  /**
   * Position of the scale that classifies `value`: the first scale whose `to` is above it, the
   * last scale for every value no earlier one took; -1 without scales.
   */
  getScaleIndex(value: number): number {
    const count = this.scales.length;
    for (let index = 0; index < count; index++) {
      if (index === count - 1) return index;
      if (value < (this.scales[index]!.to ?? 0)) return index;
    }
    return -1;
  }

  getScaleResult(value: number): BloodSugarScale | null {
    const index = this.getScaleIndex(value);
    return index < 0 ? null : this.scales[index]!;
  }

  /** The drawn end of the open last scale: its start plus the width of the scale before it. */
  get lastScaleValue(): number | null {
    const count = this.scales.length;
    if (count < 2) return null;
    const last = this.scales[count - 1]!;
    const before = this.scales[count - 2]!;
    return (last.from ?? 0) + ((before.to ?? 0) - (before.from ?? 0));
  }
}

export function bloodSugarTypeFromJson(text: string): BloodSugarType[] {
  return readDocumentList(text, 'BloodSugarType', BloodSugarType);
}
