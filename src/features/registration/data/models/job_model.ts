import { field, remoteDocument } from '../../../../app/models/remote_document';
import type { Job } from '../../domain/entities/job';

/** A job record of the back end: "id", "name" and "description"; only the set fields are written. */
export class JobModel extends remoteDocument(
  'JobModel',
  {
    id: field.int('id', { omitWhenUnset: true }),
    name: field.text('name', { omitWhenUnset: true }),
    description: field.text('description', { omitWhenUnset: true }),
  },
  { lenient: true },
) {
  /** Reads "id", "name" and "description"; a missing or mistyped value stays unset. */
  static fromMap(map: unknown): JobModel {
    return JobModel.fromJson(map);
  }

  static fromEntity(job: Job): JobModel {
    return new JobModel({ id: job.id, name: job.name, description: job.description });
  }
}
