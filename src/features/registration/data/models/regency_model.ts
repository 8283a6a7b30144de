import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import { Regency } from '../../domain/entities/regency';

/** A regency record {id, province_name, regency_name}, read from its JSON text. */
export class RegencyModel extends remoteMapDocument('RegencyModel', {
  id: field.int('id', { omitWhenUnset: true }),
  provinceName: field.text('province_name', { omitWhenUnset: true }),
  regencyName: field.text('regency_name', { omitWhenUnset: true }),
}) {
  toEntity(): Regency {
    return new Regency(this.id, this.provinceName, this.regencyName);
  }
}
