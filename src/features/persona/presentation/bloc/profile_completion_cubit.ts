import { Cubit } from '../../../../framework/cubit';
import { ProfileCompletionState } from './profile_completion_state';

/** State holder of the five-step profile completion. */
export class ProfileCompletionCubit extends Cubit<ProfileCompletionState> {
  constructor() {
    super(new ProfileCompletionState());
  }
}
