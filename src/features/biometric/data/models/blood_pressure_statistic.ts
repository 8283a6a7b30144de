import { decodeDocumentText, field, remoteDocument } from '../../../../app/models/remote_document';
import { BloodPressure } from './blood_pressure';
import { biometricStatisticRed, classColor } from './biometric_colors';
import { textForm } from './statistic_fields';

/** One reference value of the blood-pressure chart; the chart recomputes `valueForChart`. */
export class BloodPressureStatisticLegend extends remoteDocument(
  'BloodPressureStatisticLegend',
  {
    name: field.text('name'),
    color: field.text('color'),
    value: field.number('value'),
    valueForChart: field.number('value_for_chart'),
  },
  { lenient: true },
) {}

/** The summary of a blood-pressure period. */
export class BloodPressureInsights extends remoteDocument(
  'Insights',
  {
    lowest: textForm('lowest'),
    highest: textForm('highest'),
    result: field.text('result'),
    color: field.text('color'),
  },
  { lenient: true },
) {
  getColor(): number {
    return classColor(this.color, biometricStatisticRed);
  }
}

export class BloodPressureMeta extends remoteDocument(
  'Meta',
  {
    legends: field.objectList('legends', () => BloodPressureStatisticLegend, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
    insights: field.object('insights', () => BloodPressureInsights),
  },
  { lenient: true },
) {}

/** The blood-pressure statistic of one period. */
export class BloodPressureStatistic extends remoteDocument(
  'BloodPressureStatistic',
  {
    data: field.objectList('data', () => BloodPressure, { default: [], emptyArrayWhenUnset: true }),
    meta: field.object('meta', () => BloodPressureMeta, { required: true }),
  },
  // A statistic without its "meta" object cannot be shown: it fails as a whole.
  {},
) {}

export function bloodPressureStatisticFromJson(text: string): BloodPressureStatistic {
  return BloodPressureStatistic.fromJson(decodeDocumentText(text, 'BloodPressureStatistic'));
}
