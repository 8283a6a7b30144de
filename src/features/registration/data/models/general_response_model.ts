import { field, remoteDocument } from '../../../../app/models/remote_document';
import type { GeneralResponse } from '../../domain/entities/general_response';

/** A generic answer {status, message, data, error}; a mistyped text fails the reading. */
export class GeneralResponseModel
  extends remoteDocument('GeneralResponseModel', {
    status: field.text('status', { omitWhenUnset: true }),
    message: field.text('message', { omitWhenUnset: true }),
    data: field.any('data', { omitWhenUnset: true }),
    error: field.text('error', { omitWhenUnset: true }),
  })
  implements GeneralResponse
{
  static fromMap(map: unknown): GeneralResponseModel {
    return GeneralResponseModel.fromJson(map);
  }
}
