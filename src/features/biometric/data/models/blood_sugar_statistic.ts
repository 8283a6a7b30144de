import { decodeDocumentText, field, remoteDocument } from '../../../../app/models/remote_document';
import { BloodSugar } from './blood_sugar';
import { biometricStatisticRed, classColor } from './biometric_colors';
import { textForm } from './statistic_fields';

/** One reference line of the blood-sugar chart. */
export class BloodSugarStatisticLegend extends remoteDocument(
  'BloodSugarStatisticLegend',
  {
    name: field.text('name'),
    color: field.text('color'),
    value: field.number('value'),
    unit: field.text('unit'),
  },
  { lenient: true },
) {
  /** The height at which the chart draws the line; a copy of `value` until the chart moves it. */
  get valueForChart(): number | null {
    return this.value;
  }

  getColor(): number {
    return classColor(this.color, biometricStatisticRed);
  }
}

/** The summary of a blood-sugar period. */
export class BloodSugarInsights extends remoteDocument(
  'Insights',
  {
    lowest: textForm('lowest'),
    average: textForm('average'),
    highest: textForm('highest'),
    result: field.text('result'),
    color: field.text('color'),
    unit: field.text('unit'),
  },
  { lenient: true },
) {
  getColor(): number {
    return classColor(this.color, biometricStatisticRed);
  }
}

export class BloodSugarMeta extends remoteDocument(
  'Meta',
  {
    legends: field.objectList('legends', () => BloodSugarStatisticLegend, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
    insights: field.object('insights', () => BloodSugarInsights),
  },
  { lenient: true },
) {}

/** The blood-sugar statistic of one period and type. */
export class BloodSugarStatistic extends remoteDocument(
  'BloodSugarStatistic',
  {
    data: field.objectList('data', () => BloodSugar, { default: [], emptyArrayWhenUnset: true }),
    meta: field.object('meta', () => BloodSugarMeta, { required: true }),
  },
  // A statistic without its "meta" object cannot be shown: it fails as a whole.
  {},
) {}

export function bloodSugarStatisticFromJson(text: string): BloodSugarStatistic {
  return BloodSugarStatistic.fromJson(decodeDocumentText(text, 'BloodSugarStatistic'));
}
