import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The upload limits of laboratory files: allowed extensions and the largest size in megabytes. */
export class LabDataConfigFile extends remoteDocument(
  'LabDataConfigFile',
  {
    types: field.textList('types', { default: [], emptyArrayWhenUnset: true }),
    max: field.number('max'),
  },
  { lenient: true },
) {
  /** The largest size in bytes; 0 without a limit. */
  get maxBytes(): number {
    return Math.trunc((this.max ?? 0) * 1024 * 1024);
  }
}
