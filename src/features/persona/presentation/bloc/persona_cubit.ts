import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { PersonaState } from './persona_state';

/** State holder of the persona questionnaire and of the user look-ups of the main and home screens. */
export class PersonaCubit extends Cubit<PersonaState> {
  constructor() {
    super(new PersonaState());
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /** Emits the stored user with its subscription flag; the flag is not refreshed from the server yet. */
  async getSubscriptionStatus(): Promise<void> {
    const user = this.authenticationStore.user ?? undefined;
    this.emit(this.state.copyWith({ user }));
  }

  /** Fetches the user's coach details; there is no coach source to ask yet. */
  async getCoachInfo(): Promise<void> {}
}
