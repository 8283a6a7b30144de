import { field, remoteDocument } from './remote_document';

/** The address kept in the user's profile; each text may be empty. */
export class UserAddress extends remoteDocument(
  'UserAddress',
  {
    id: field.int('id'),
    userId: field.int('user_id'),
    province: field.text('province'),
    regency: field.text('regency'),
    district: field.text('district'),
    village: field.text('village'),
    completeAddress: field.text('complete_address'),
  },
  { lenient: true },
) {}

/** The JSON form of the profile address ("/address/get_address"). */
export class UserAddressModel extends UserAddress {}
