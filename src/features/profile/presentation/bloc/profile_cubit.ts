import { NetworkService } from '../../../../app/network/network_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import type { UserAddress } from '../../data/models/user_address';
import { ProfileState } from './profile_state';

/** State holder of the profile screens. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor() {
    super(new ProfileState());
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /** Refreshes the profile from the locally stored user. */
  async init(): Promise<void> {
    const user = this.authenticationStore.user ?? undefined;
    this.emit(this.state.copyWith({ user }));
  }

  /**
   * The address kept in the profile (GET "/address/get_address" through `ProfileRepository`,
   * loaded with the first call); a failure is raised.
   */
  async getAddress(): Promise<UserAddress> {
    const { ProfileRepository } = await import('../../data/repositories/profile_repository');
    return new ProfileRepository(locator.find(NetworkService)).getAddress();
  }
}
