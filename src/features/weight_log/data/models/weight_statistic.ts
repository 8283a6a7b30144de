import { field, parseDocumentDate, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';

/** A weight sent as a JSON text holding a decimal number ("72.5"); a JSON number or other text fails. */
function decodeWeightText(value: unknown, path: string): number {
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) {
    throw new RemoteDocumentError(path, `not a decimal text: ${JSON.stringify(value)}`);
  }
  return Number(value);
}

/** One weight entry of the log: the day's weight (absent when the entry has none) and its day. */
export class WeightStatistic extends remoteDocument('WeightStatistic', {
  weight: field.custom('weight', decodeWeightText, (value: number) => String(value)),
  date: field.custom('date', parseDocumentDate, (value: Date) => value.toISOString(), {
    required: true,
    default: new Date(0),
  }),
}) {}

/** The entries of a list answer ({"results": [...]}) oldest first; a malformed answer throws. */
export function weightStatisticsFromAnswer(body: unknown): WeightStatistic[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteDocumentError('WeightStatistic', 'the answer is not a JSON object');
  }
  const results = (body as Record<string, unknown>)['results'];
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw new RemoteDocumentError('results', 'not an array');
  const list = results.map((item) => WeightStatistic.fromJson(item));
  return sortByDate(list);
}

/** Oldest first; entries of the same date keep no particular order between themselves. */
export function sortByDate(list: WeightStatistic[]): WeightStatistic[] {
  return list.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Direction of a weight change. */
export enum WeightChange {
  increased = 'increased',
  decreased = 'decreased',
  same = 'same',
}

/** The change between the weight being entered and the latest entry. */
export class WeightState {
  constructor(
    readonly change: WeightChange,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WeightState && other.change === this.change && other.amount === this.amount;
  }
}

/** The input of the BMI bar: the user's height (cm, may be absent) and the typed weight (kg). */
export class BMI {
  constructor(
    readonly height: number | null | undefined,
    readonly weight: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BMI && other.height === this.height && other.weight === this.weight;
  }
}
