import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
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
}
