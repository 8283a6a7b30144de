import { field, remoteDocument } from './remote_document';
import type { Job } from './job';

const jobFields = {
  id: field.int('id', { omitWhenUnset: true }),
  name: field.text('name', { omitWhenUnset: true }),
  description: field.text('description', { omitWhenUnset: true }),
};

/** The strict reading of a job: a value of the wrong type fails the whole answer. */
class StrictJobRecord extends remoteDocument('JobModel', jobFields) {}

/** A job record of the back end: "id", "name" and "description"; only the set fields are written. */
export class JobModel extends remoteDocument('JobModel', jobFields, { lenient: true }) {
  /** Reads "id", "name" and "description"; a missing or mistyped value stays unset. */
  static fromMap(map: unknown): JobModel {
    return JobModel.fromJson(map);
  }

  /**
   * Reads one item of the job list: an absent or null value stays unset, but an item that is no
   * object or holds a value of another type (an "id" written as text) fails, so that a job is
   * never offered without its id.
   */
  static fromListItem(item: unknown): JobModel {
    const record = StrictJobRecord.fromJson(item);
    return new JobModel({ id: record.id, name: record.name, description: record.description });
  }

  static fromEntity(job: Job): JobModel {
    return new JobModel({ id: job.id, name: job.name, description: job.description });
  }
}
