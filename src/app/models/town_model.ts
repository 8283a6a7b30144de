import { decodeDocumentText, field, RemoteDocumentError, remoteDocument } from './remote_document';
import type { JsonObject } from '../../core/helpers/json_reader';
import { Town } from './town';
import { ProvinceModel } from './province_model';

/** A town record {id, name, province: {id, name}}; a mistyped value fails the reading. */
export class TownModel extends remoteDocument('TownModel', {
  id: field.int('id'),
  name: field.text('name'),
  province: field.object('province', () => ProvinceModel),
}) {
  static fromMap(map: unknown): TownModel {
    return TownModel.fromJson(map);
  }

  /** id and name, and the province as the JSON text of its {id, name} map when present. */
  override toMap(): JsonObject {
    const map: JsonObject = { id: this.id, name: this.name };
    if (this.province !== null) map.province = JSON.stringify(this.province.toMap());
    return map;
  }

  toEntity(): Town {
    return new Town({ id: this.id, name: this.name, province: this.province?.toEntity() ?? null });
  }
}

/** Reads the JSON text of a list of towns. */
export function listTownModelFromJson(text: string): TownModel[] {
  const list = decodeDocumentText(text, 'towns');
  if (!Array.isArray(list)) throw new RemoteDocumentError('towns', 'not a list');
  return list.map((item) => TownModel.fromMap(item));
}
