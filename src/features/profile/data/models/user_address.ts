import { UserAddress } from '../../domain/entities/user_address';

/** The JSON form of the profile address ("/address/get_address"). */
export class UserAddressModel extends UserAddress {}
export { UserAddress };
