import { field, RemoteDocumentError, remoteDocument } from '../../../../app/models/remote_document';

/** The weight as a number or a decimal text. */
function decodeWeight(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  throw new RemoteDocumentError(path, 'not a weight');
}

/** One weight entry of the progress journal (the coaching feature's own record). */
export class WeightStatistic extends remoteDocument(
  'WeightStatistic',
  {
    weight: field.custom('weight', decodeWeight, (value: number) => value),
    date: field.date('date'),
  },
  { lenient: true },
) {}
