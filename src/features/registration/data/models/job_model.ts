import { asJsonObject, readInt, readString, type JsonObject } from '../../../../core/helpers/json_reader';
import { Job } from '../../domain/entities/job';

export class JobModel extends Job {
  /** Reads "id", "name" and "description"; a missing or mistyped value stays unset. */
  static fromMap(map: unknown): JobModel {
    const json = asJsonObject(map);
    return new JobModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
    });
  }

  static fromEntity(job: Job): JobModel {
    return new JobModel({ id: job.id, name: job.name, description: job.description });
  }

  /** The set fields only. */
  toMap(): JsonObject {
    const map: JsonObject = {};
    if (this.id !== null) map.id = this.id;
    if (this.name !== null) map.name = this.name;
    if (this.description !== null) map.description = this.description;
    return map;
  }
}
