import type { NetworkService } from '../../../../app/network/network_service';
import { UserAddress } from '../models/user_address';

/** The profile's client of the back end, over a given network service. */
export class ProfileRepository {
  constructor(private readonly networkService: NetworkService) {}

  /** GET "/address/get_address": the whole body is the profile address. A failure is raised. */
  async getAddress(): Promise<UserAddress> {
    const response = await this.networkService.get('/address/get_address');
    return UserAddress.fromJson(response.data);
  }
}
