/*
 * Converts between the JSON record and the `Province` entity, copying both members unchanged in
 * either direction. An unset member is null in both, and its key is left out on writing.
 */
import { field, remoteDocument } from './remote_document';
import { Province } from './province';

/** A province record {id, name}; a mistyped value fails the reading. */
export class ProvinceModel extends remoteDocument('ProvinceModel', {
  id: field.int('id', { omitWhenUnset: true }),
  name: field.text('name', { omitWhenUnset: true }),
}) {
  static fromMap(map: unknown): ProvinceModel {
    return ProvinceModel.fromJson(map);
  }

  static fromEntity(province: Province): ProvinceModel {
    return new ProvinceModel({ id: province.id, name: province.name });
  }

  toEntity(): Province {
    return new Province({ id: this.id, name: this.name });
  }
}
