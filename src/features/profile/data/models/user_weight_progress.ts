import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';

/** A decimal given as a JSON number or a numeric text; any other value fails the reading. */
const decimal = (key: string) =>
  field.custom(
    key,
    (value: unknown, path: string): number | null => {
      if (value === undefined || value === null) return null;
      const text = String(value).trim();
      const parsed = text === '' ? Number.NaN : Number(text);
      if (!Number.isFinite(parsed)) throw new RemoteDocumentError(path, `not a number: ${text}`);
      return parsed;
    },
    (value: number | null) => value,
  );

/** The weight summary of the profile screen ("/user/progress"). */
export class UserWeightProgress extends remoteDocument('UserWeightProgress', {
  weight: decimal('weight'),
  progressWeight: decimal('progress_weight'),
  diffWeight: decimal('diff_weight'),
  goalWeight: decimal('goal_weight'),
  progressPercentage: decimal('progress_percentage'),
}) {}
