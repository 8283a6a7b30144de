import { field, remoteDocument } from '../../../../app/models/remote_document';
import type { AuthResponse } from '../../domain/entities/auth_response';

/**
 * The answer of the sign-in posts. An absent key or null leaves a field empty; a value of
 * another JSON type fails the whole reading.
 */
export class AuthResponseModel
  extends remoteDocument('AuthResponseModel', {
    token: field.text('token'),
    phoneNumber: field.text('phone_number'),
    userId: field.int('user_id'),
    status: field.text('status'),
    message: field.text('message'),
    isNewUser: field.bool('is_new_user'),
  })
  implements AuthResponse {}
