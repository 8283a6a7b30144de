import { Cubit } from '../../../../framework/cubit';
import { DeleteAccountState } from './delete_account_state';

/** State holder of the account deletion. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor() {
    super(new DeleteAccountState());
  }
}
