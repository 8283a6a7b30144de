import { Cubit } from '../../../../framework/cubit';
import { ReferralState } from './referral_state';

/** State holder of the referral page. */
export class ReferralCubit extends Cubit<ReferralState> {
  constructor() {
    super(new ReferralState());
  }

  /** Fills the referral sections, code and members; there is no referral source to read yet. */
  async init(): Promise<void> {}
}
